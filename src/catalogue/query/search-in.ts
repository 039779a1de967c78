import type { ProductSummary } from '../../app/backend/catalogue-records';
import { createProductIndex } from '../../layout/search/product-index';
import { NEAREST, type SearchBase, searchBase } from './catalogue-answer';

/** The matches of a text in a whole list, indexed for this one search (apart, so a listing loads no search code). */
export function searchIn(products: readonly ProductSummary[], text: string): SearchBase {
  const index = createProductIndex(products);
  return searchBase(index.search(text), () => index.nearest(text, NEAREST));
}
