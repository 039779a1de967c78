import { type ProductSummary, productSummaryList } from './catalogue-records';
import { decodeAnswer } from './decode';
import { getBackend, postBackend } from './http';

/** GET /api/protectedFront/favourites: the account's favourites as cards. */
export async function fetchFavourites(): Promise<ProductSummary[]> {
  return decodeAnswer(await getBackend('/api/protectedFront/favourites'), productSummaryList, 'favourites');
}

/** POST /api/protectedFront/favourites: replaces the account's list; answers it as it stands. */
export async function saveFavourites(ids: readonly string[]): Promise<ProductSummary[]> {
  return decodeAnswer(
    await postBackend('/api/protectedFront/favourites', { ids }),
    productSummaryList,
    'favourites',
  );
}
