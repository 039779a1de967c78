import type { ProductSummary } from '../../app/backend/catalogue-records';
import { RelatedProductCard } from '../../product/related/RelatedProductCard';
import '../../product/related/related.css';

/** The products the article tests, each linking to its page; nothing when it tests none. */
export function TestedProducts({ products }: { products: readonly ProductSummary[] | undefined }) {
  if (!products || products.length === 0) return null;
  return (
    <section className="tested-products" aria-labelledby="tested-products-title">
      <h2 id="tested-products-title" className="tested-products__title">
        Produits testés dans cet article
      </h2>
      <div className="tested-products__grid">
        {products.map((product) => (
          <RelatedProductCard key={product.id} product={product} />
        ))}
      </div>
    </section>
  );
}
