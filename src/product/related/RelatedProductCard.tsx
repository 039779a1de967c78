/*
 * Draws one product of the similar-products carousel and reports a click on it to tracking.
 * relatedCardView works out the link, badges and price texts from the product and the visitor's
 * currency, so the card itself only decides which parts to show. Clicks on the picture, the title
 * and the heart bubble up to one handler on the article.
 */
import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { imageUrl } from '../../app/settings';
import { useCurrency } from '../../app/store/hooks';
import { pixelTrack } from '../../app/tracking';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { toSlug } from '../../app/vocabulary/slug';
import { StarDisplay } from '../../ui/StarRating';
import { ratingOutOfFive } from '../../ui/star-label';
import { WishlistHeart } from '../../ui/WishlistHeart';
import { relatedCardView } from './related-view';

export function RelatedProductCard({ product }: { product: ProductSummary }) {
  const currency = useCurrency();
  // Badge texts also serve as React keys below, so they must differ within a card. An empty old
  // price leaves out the struck-through one.
  const view = relatedCardView(product, currency, toSlug);

  // A converted price of 0 counts as none, and the product's own price is reported instead. A
  // product without categories is reported under "produits".
  const onCardClick = () =>
    pixelTrack('ViewContent', {
      content_name: product.name,
      content_type: 'product',
      content_category: product.categories?.[0] ?? 'produits',
      content_ids: product.id,
      value: view.convertedPrice !== 0 ? view.convertedPrice : product.price,
      currency: 'EUR',
    });

  // A missing or zero rating draws no stars. Otherwise the stars are rounded while the label
  // starts from the exact figure: 4.4 gives 4 gold stars, 4.5 gives 5.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: records clicks bubbling from the links and the heart, which keys activate too
    <article className="related-card" onClick={onCardClick}>
      <div className="related-card__picture">
        <Link to={view.link}>
          <img
            src={imageUrl(product.firstImg ?? '')}
            alt={`${product.name} - au meilleur prix, pas chers`}
            {...PRODUCT_PICTURE_SIZE}
            loading="lazy"
          />
        </Link>
        {view.badges.length > 0 && (
          <div className="related-card__badges">
            {view.badges.map((badge) => (
              <span
                key={badge}
                className={`related-card__badge${badge === 'New' ? ' related-card__badge--new' : ''}`}
              >
                {badge}
              </span>
            ))}
          </div>
        )}
        <WishlistHeart product={product} className="related-card__heart" />
      </div>
      <h3 className="related-card__title">
        <Link to={view.link}>{product.name}</Link>
      </h3>
      {(product.rating ?? 0) > 0 && (
        <StarDisplay
          gold={Math.round(product.rating ?? 0)}
          label={`Note : ${ratingOutOfFive(product.rating ?? 0)}`}
        />
      )}
      <p className="related-card__price">
        {view.price}
        {view.oldPrice && (
          <>
            {' '}
            <del className="related-card__old-price">{view.oldPrice}</del>
          </>
        )}
      </p>
    </article>
  );
}
