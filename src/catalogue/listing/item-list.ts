import type { ProductSummary } from '../../app/backend/catalogue-records';

/** The cards of the page shown, in their order, for search engines. */
export function itemList(products: readonly ProductSummary[], baseUrl: string, firstPosition = 1): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'ItemList',
    itemListElement: products
      .filter((p) => p.shortURL)
      .map((p, at) => ({
        '@type': 'ListItem',
        position: firstPosition + at,
        url: `${baseUrl}/product/${p.shortURL}`,
        name: p.name,
      })),
  };
}
