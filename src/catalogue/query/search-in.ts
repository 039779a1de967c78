import type { ProductSummary } from '../../app/backend/catalogue-records';
import { createProductIndex } from '../../layout/search/product-index';
import { type SearchBase, searchBase } from './catalogue-answer';

/** The matches of a text in a whole list, indexed for this one search (apart, so a listing loads no search code). */
export const searchIn = (products: readonly ProductSummary[], text: string): SearchBase =>
  searchBase(createProductIndex(products).search(text));
