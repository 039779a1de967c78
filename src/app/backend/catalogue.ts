import type { ColourInfo, ProductSummary } from '../../catalogue/types';
import { expectShape, getBackend } from './http';

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isTextList(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
}

/** The fields the catalogue screens read must be there; the others may carry anything. */
function isProductSummary(value: unknown): value is ProductSummary {
  return (
    isObject(value) &&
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

function isProductSummaryList(value: unknown): value is ProductSummary[] {
  return Array.isArray(value) && value.every(isProductSummary);
}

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
  if (!isObject(value) || typeof value.name !== 'string' || !isObject(value.hexaColor)) return false;
  const { r, g, b } = value.hexaColor;
  return typeof r === 'number' && typeof g === 'number' && typeof b === 'number';
}

function isColourList(value: unknown): value is ColourInfo[] {
  return Array.isArray(value) && value.every(isColourInfo);
}

/** GET /api/public/colors: every colour name with its RGB value. */
export async function fetchColours(): Promise<ColourInfo[]> {
  return expectShape(await getBackend('/api/public/colors'), isColourList, 'colors');
}
