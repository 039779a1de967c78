import { useEffect, useState } from 'react';
import { fetchColours } from '../../app/backend/catalogue';
import type { ColourInfo } from '../../app/backend/catalogue-records';

/** The colour list, asked for once; undefined until it has arrived (and for good when it failed). */
export function useColourList(): ColourInfo[] | undefined {
  const [colours, setColours] = useState<ColourInfo[]>();
  useEffect(() => {
    fetchColours().then(setColours, (error: unknown) => console.error('Colour list not loaded', error));
  }, []);
  return colours;
}
