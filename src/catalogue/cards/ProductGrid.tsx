import type { ProductSummary } from '../../app/backend/catalogue-records';
import { ProductCard } from './ProductCard';
import './product-card.css';

// The widest grid shows three cards a row.
const FIRST_ROW = 3;

export type GridLayout = 'grid three-column' | 'grid two-column';

/** A row of product cards: three a row on extra-large screens, two from small screens up. */
export function ProductGrid({
  layout,
  products,
  size,
}: {
  layout: GridLayout;
  products: readonly ProductSummary[];
  /** The size the list is narrowed to: the cards show their price in it. */
  size?: string | undefined;
}) {
  const column = layout === 'grid two-column' ? 'col-6' : 'col-xl-4 col-sm-6';
  return (
    <div className={`row ${layout}`}>
      {products.map((product, index) => (
        <div key={product.id} className={`${column} mb-25`}>
          <ProductCard product={product} priority={index < FIRST_ROW} size={size} />
        </div>
      ))}
    </div>
  );
}
