import { type APIRequestContext, expect, type Page } from '@playwright/test';

interface Offer {
  retailerName: string;
  price: number;
}
interface Declination {
  reference: string;
  active: boolean;
  firstImg: string;
  bestRetailer: Offer;
}
export interface Product {
  name: string;
  shortURL: string;
  declinations: Declination[];
  bestDeclinations: Declination;
}

export const LISTING = '/products/shoes?page=1';

/**
 * The server's page has been taken over and its data settled: a control drawn by the server does
 * nothing until its script has run, so a test that clicks at once waits for this first.
 */
export async function pageTakenOver(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as { prerenderReady?: boolean }).prerenderReady))
    .toBe(true);
}

/** A seeded product with several colours, its best one sold by a retailer. */
export async function productWithColours(request: APIRequestContext): Promise<Product> {
  const list = (await (
    await request.get('/api/public/smart-products?&productType=%2Fproducts%2Fshoes')
  ).json()) as {
    shortURL: string;
  }[];
  for (const { shortURL } of list.slice(0, 40)) {
    const product = (await (await request.get(`/api/public/product?shortURL=${shortURL}`)).json()) as Product;
    const others = product.declinations.filter(
      (d) => d.active && d.reference !== product.bestDeclinations.reference,
    );
    if (others.length > 0 && product.bestDeclinations.bestRetailer.retailerName) return product;
  }
  throw new Error('no seeded product with several colours');
}
