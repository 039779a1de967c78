/*
 * Renders the head elements of a product page from values prepared beforehand. The title,
 * description, image and structured data go to PageHead, and the product tags are added next to
 * it. The component formats nothing and fetches nothing; what it adds itself are fixed texts and
 * the application's base address.
 */
import { settings } from '../../app/settings';
import { PageHead } from '../../layout/PageHead';
import type { ProductHeadValues } from './head-values';

export interface ProductHeadProps {
  values: ProductHeadValues;
  /**
   * Handed to PageHead as its jsonLd; undefined stands for no record.
   */
  structuredData: object | undefined;
}

/** Title, sharing and product tags, and the Product record for search engines. */
export function ProductHead({ values, structuredData }: ProductHeadProps) {
  // The tags are written even when their value is empty: an inactive product gives an empty price
  // amount beside the currency "EUR".
  return (
    <>
      <PageHead
        title={values.title}
        description={values.description}
        ogTitle={values.title}
        ogType="product"
        ogSiteName=""
        ogDescription={values.description}
        ogImage={values.ogImage}
        robots="index, follow"
        jsonLd={structuredData}
      />
      <meta property="product:productID" content={values.productId} />
      <meta property="product:brand" content={values.brand} />
      <meta property="product:availability" content={values.availability} />
      <meta property="product:condition" content="New" />
      <meta property="product:pretax_price:amount" content={values.pretaxPrice} />
      <meta property="product:pretax_price:currency" content="EUR" />
      <meta property="product:price:amount" content={values.price} />
      <meta property="product:price:currency" content="EUR" />
      <meta name="distribution" content="global" />
      <meta name="identifier-url" content={settings.appBaseUrl} />
      <meta name="copyright" content="Corvala" />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="keywords" content={values.keywords} />
    </>
  );
}
