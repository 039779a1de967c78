import { useEffect, useState } from 'react';
import { fetchColours } from '../../app/backend/catalogue';
import type { ColourInfo } from '../../app/backend/catalogue-records';

/** The colour list, fetched once when the card is built; a failure only leaves the swatches uncoloured. */
export function useColourList(): ColourInfo[] {
  const [colours, setColours] = useState<ColourInfo[]>([]);
  useEffect(() => {
    fetchColours().then(setColours, (error: unknown) => console.error('Colour list not loaded', error));
  }, []);
  return colours;
}
