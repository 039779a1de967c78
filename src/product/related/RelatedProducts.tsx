// Last section of the product page, after the tab area.
import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { ProductDetail } from '../../app/backend/product-records';
import { Carousel } from '../../ui/Carousel';
import { Spinner } from '../../ui/Spinner';
import { useFirstView } from '../../ui/use-first-view';
import { RelatedProductCard } from './RelatedProductCard';
import { similarProducts } from './related-view';
import './related.css';

export interface RelatedProductsProps {
  headCategory: string;
  /** The product's first category. */
  category: string | undefined;
  product: ProductDetail;
}

/**
 * The family's whole list is asked for, checked and drawn as some thirty cards: well below the
 * fold, so it waits until the visitor scrolls within a screen or so of it rather than weigh on the
 * page's first seconds. Memoised: the page draws again for every answer of its own.
 */
export const RelatedProducts = memo(function RelatedProducts({
  headCategory,
  category,
  product,
}: RelatedProductsProps) {
  const [list, setList] = useState<ProductSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const placeholder = useRef<HTMLDivElement>(null);
  // Within 800 pixels below the view; a jump past it (the End key, a scroll position restored on
  // going back) counts too.
  const near = useFirstView(placeholder, '0px 0px 800px 0px');

  // `category` is part of the trigger: the filter reads it from the product.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched again whenever one of them changes
  useEffect(() => {
    if (!near) return;
    fetchSmartProducts({ productType: headCategory })
      .then((answer) => {
        // Drawn in pieces that leave the page responsive.
        if (answer.length > 0) startTransition(() => setList(similarProducts(answer, product)));
      })
      .catch((error: unknown) => console.error('Similar products not loaded', error))
      .finally(() => startTransition(() => setLoading(false)));
  }, [near, headCategory, category, product]);

  if (loading) {
    // Its room is kept from the start; it tells of loading only once it loads.
    return near ? (
      <Spinner block="related-products__loading" label="Chargement" named />
    ) : (
      <div ref={placeholder} className="spinner related-products__loading">
        <span className="spinner__wheel related-products__spinner--idle" />
      </div>
    );
  }
  const shown = list.filter((entry) => entry.calculatedPrice > 0);
  if (list.length === 0) return null;
  return (
    <section className="related-products">
      <h2 className="related-products__title">Produits similaires</h2>
      <Carousel label="Produits similaires" perView={{ 0: 4, 320: 2, 640: 2, 768: 3, 1024: 4 }}>
        {shown.map((entry) => (
          <RelatedProductCard key={String(entry.id)} product={entry} />
        ))}
      </Carousel>
    </section>
  );
});
