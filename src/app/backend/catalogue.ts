import { type ColourInfo, colourList, type ProductSummary, productSummaryList } from './catalogue-records';
import { decodeAnswer } from './decode';
import { getBackend } from './http';
import { queryString } from './query-string';

export interface SmartProductsFilter {
  /** Discipline: "running", "trail", "athletisme". */
  shopType?: string;
  /** The whole listing path, such as "/products/shoes". */
  productType?: string;
  /** Category inside the family; sent only with a productType. */
  subCategory?: string;
}

/**
 * The query text in the backend's own forms: "?shopType=S&productType=P&subCategory=C", and
 * "?&productType=P..." when no discipline is given.
 */
export function smartProductsQuery({ shopType, productType, subCategory }: SmartProductsFilter): string {
  const shop = queryString({ shopType: shopType || undefined });
  if (!productType) return shop && `?${shop}`;
  return `?${shop}&${queryString({ productType, subCategory: subCategory || undefined })}`;
}

/** GET /api/public/smart-products: the catalogue list, narrowed by the backend as asked. */
export async function fetchSmartProducts(filter: SmartProductsFilter = {}): Promise<ProductSummary[]> {
  const answer = await getBackend(`/api/public/smart-products${smartProductsQuery(filter)}`);
  return decodeAnswer(answer, productSummaryList, 'smart-products');
}

/** GET /api/public/colors: every colour name with its RGB value. */
export async function fetchColours(): Promise<ColourInfo[]> {
  return decodeAnswer(await getBackend('/api/public/colors'), colourList, 'colors');
}
