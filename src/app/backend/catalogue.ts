import { isFields, listOf } from './answer-checks';
import type { ColourInfo, ProductSummary } from './catalogue-records';
import { expectShape, getBackend } from './http';

function isTextList(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
}

/** The fields the catalogue screens read must be there; the others may carry anything. */
function isProductSummary(value: unknown): value is ProductSummary {
  return (
    isFields(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.name === 'string' &&
    typeof value.price === 'number' &&
    typeof value.calculatedPrice === 'number' &&
    isTextList(value.colors) &&
    isTextList(value.categories) &&
    isTextList(value.posts) &&
    isTextList(value.retailers) &&
    isTextList(value.sizes)
  );
}

const isProductSummaryList = listOf(isProductSummary);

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
 * "?&productType=P..." when no discipline is given. Values are encoded, so none can add a key.
 */
export function smartProductsQuery({ shopType, productType, subCategory }: SmartProductsFilter): string {
  const shop = shopType ? `?shopType=${encodeURIComponent(shopType)}` : '';
  if (!productType) return shop;
  const sub = subCategory ? `&subCategory=${encodeURIComponent(subCategory)}` : '';
  return `${shop || '?'}&productType=${encodeURIComponent(productType)}${sub}`;
}

/** GET /api/public/smart-products: the catalogue list, narrowed by the backend as asked. */
export async function fetchSmartProducts(filter: SmartProductsFilter = {}): Promise<ProductSummary[]> {
  const answer = await getBackend(`/api/public/smart-products${smartProductsQuery(filter)}`);
  return expectShape(answer, isProductSummaryList, 'smart-products');
}

function isColourInfo(value: unknown): value is ColourInfo {
  if (!isFields(value) || typeof value.name !== 'string' || !isFields(value.hexaColor)) return false;
  const { r, g, b } = value.hexaColor;
  return typeof r === 'number' && typeof g === 'number' && typeof b === 'number';
}

const isColourList = listOf(isColourInfo);

/** GET /api/public/colors: every colour name with its RGB value. */
export async function fetchColours(): Promise<ColourInfo[]> {
  return expectShape(await getBackend('/api/public/colors'), isColourList, 'colors');
}
