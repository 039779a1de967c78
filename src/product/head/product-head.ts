/*
 * Turns the product page's view into its head tags, its breadcrumb trail and the data requests
 * that depend on the product. The functions read the same view and accept one without a model: the
 * head then has empty product texts and no structured record, and the request list is empty. The
 * texts come from productHeadValues and the record from productStructuredData; the work here is to
 * resolve labels through the language table and to place the values in tags.
 */
import type { DataRequest } from '../../app/page-data/data-request';
import { settings } from '../../app/settings';
import type { Crumb } from '../../layout/breadcrumbs';
import type { PageHeadProps } from '../../layout/PageHead';
import type { PageView } from '../../layout/route-module';
import { priceHistoryRequest } from '../history/usePriceHistory';
import { categoryPathOf } from '../page/current-declination';
import { productCrumbs, tableLabel } from '../page/product-crumbs';
import type { ProductModel } from '../page/product-data';
import { relatedArticleRequest } from '../related/useRelatedArticles';
import { productHeadValues } from './head-values';
import { productStructuredData } from './structured-data';

type ProductView = PageView<ProductModel>;

/** The Product record for the colour shown, once the product, its colour and its family are known. */
function structuredDataOf({ model, labels }: ProductView) {
  // Leaving the record out is the answer to incomplete data: no model, no declination or an empty
  // category path each give undefined, while the other tags are still produced.
  if (!model) return undefined;
  const { product, declination, ratings } = model;
  const categoryPath = categoryPathOf(product.headCategory);
  if (!declination || categoryPath === '') return undefined;
  // The input type takes undefined but not null for the ratings. An empty gender label also
  // becomes undefined, so that the record's "Sexe" property carries no value instead of an empty
  // one.
  return productStructuredData({
    product,
    declination,
    ratings: ratings ?? undefined,
    categoryLabel: tableLabel(labels, categoryPath),
    genderLabel: tableLabel(labels, product.gender) || undefined,
  });
}

/** Title, sharing and product tags, and the Product record for search engines. */
export function productHead(view: ProductView): PageHeadProps {
  const product = view.model?.product;
  // Without a product there is no category to look up, and the empty label goes unused because
  // productHeadValues then returns its empty set.
  const categoryLabel = product ? tableLabel(view.labels, categoryPathOf(product.headCategory)) : '';
  const values = productHeadValues(product, categoryLabel);
  // The sharing title and description repeat the page's own, so a change to either value reaches
  // both places.
  return {
    title: values.title,
    description: values.description,
    ogTitle: values.title,
    ogType: 'product',
    ogSiteName: 'Corvala',
    ogDescription: values.description,
    ogImage: values.ogImage,
    // A hidden product is kept off the lists: search engines leave it too, but follow its links.
    robots: product?.showProduct === false ? 'noindex, follow' : 'index, follow',
    jsonLd: structuredDataOf(view),
    meta: [
      { property: 'product:productID', content: values.productId },
      { property: 'product:brand', content: values.brand },
      { property: 'product:availability', content: values.availability },
      { property: 'product:condition', content: 'New' },
      { property: 'product:pretax_price:amount', content: values.pretaxPrice },
      { property: 'product:pretax_price:currency', content: 'EUR' },
      { property: 'product:price:amount', content: values.price },
      { property: 'product:price:currency', content: 'EUR' },
      { name: 'distribution', content: 'global' },
      { name: 'identifier-url', content: settings.appBaseUrl },
      { name: 'copyright', content: 'Corvala' },
      { name: 'apple-mobile-web-app-capable', content: 'yes' },
      { name: 'keywords', content: values.keywords },
    ],
  };
}

export function productTrail({ address, model, labels }: ProductView): Crumb[] {
  const product = model?.product;
  // The trail is also built before the product is known, from an empty category path and the
  // current pathname.
  const categoryPath = product ? categoryPathOf(product.headCategory) : '';
  return productCrumbs(product, categoryPath, address.pathname, labels);
}

/** The year's prices of the colour shown and the product's test articles: the server draws them too. */
export function productRequestsAfter({ model }: ProductView): DataRequest<unknown>[] {
  // The requests need the declination's reference and the product's posts, so none can be made
  // before the model exists.
  if (!model) return [];
  const { product, declination } = model;
  // An empty reference gives no history request, and missing posts count as none. A reference with
  // two posts gives three requests, the history first.
  return [
    ...(declination?.reference ? [priceHistoryRequest(declination.reference, 'year')] : []),
    ...(product.posts ?? []).map(relatedArticleRequest),
  ];
}
