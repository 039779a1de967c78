import type { APIRequestContext } from '@playwright/test';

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
