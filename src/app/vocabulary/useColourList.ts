import { fetchColours } from '../backend/catalogue';
import type { ColourInfo } from '../backend/catalogue-records';
import { usePageRequest } from '../page-requests';

const notLoaded = (error: unknown) => console.error('Colour list not loaded', error);

/** The colour list, asked once per page; undefined until it has arrived (and for good when it failed). */
export function useColourList(): ColourInfo[] | undefined {
  return usePageRequest('colours', fetchColours, notLoaded);
}
