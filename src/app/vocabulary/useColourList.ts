import { fetchColours } from '../backend/catalogue';
import type { ColourInfo } from '../backend/catalogue-records';
import { sharedRequest } from '../page-data/data-request';
import { useDataRequest } from '../page-data/useDataRequest';

const colourListRequest = sharedRequest('colours', fetchColours);
const reportFailure = { onError: (error: unknown) => console.error('Colour list not loaded', error) };

/** The colour list, asked once per page; undefined until it has arrived (and for good when it failed). */
export function useColourList(): ColourInfo[] | undefined {
  return useDataRequest(colourListRequest, reportFailure).data;
}
