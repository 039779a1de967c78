import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { imageUrl } from '../../app/settings';
import { pixelTrack } from '../../app/tracking';
import { colourHex } from '../../app/vocabulary/colours';
import { genderName } from '../../app/vocabulary/gender';
import { productLink } from '../../app/vocabulary/product-link';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { useColourList } from '../../app/vocabulary/useColourList';
import { WishlistHeart } from '../../ui/WishlistHeart';
import { CardLabels, hasLabels } from './CardLabels';
import { CardRating } from './CardRating';
import { isNewProduct, viewContentData } from './card-figures';
import { PriceLine } from './PriceLine';
import { type CardPrice, cardPriceOf } from './price-in-size';

function ActionBar({ colors }: { colors: string[] | undefined }) {
  // A failure only leaves the swatches uncoloured.
  const colourList = useColourList() ?? [];
  return (
    <div className={`product-card__actions${colors === undefined ? ' product-card__actions--shown' : ''}`}>
      {colors === undefined ? (
        <button type="button" className="product-card__unavailable" disabled>
          Indisponible
        </button>
      ) : (
        colors.map((name, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in which a colour may appear twice
            key={`${name}-${i}`}
            className="product-card__swatch"
            role="img"
            aria-label={`Couleur ${name}`}
            title={name}
            style={{ backgroundColor: colourHex(name, colourList) }}
          />
        ))
      )}
    </div>
  );
}

function Badge({ product, shown }: { product: ProductSummary; shown: CardPrice }) {
  const reduction = shown.kind === 'notInSize' ? undefined : shown.reduction;
  if (reduction) {
    return <span className="product-card__badge product-card__badge--discount">-{reduction.percent}%</span>;
  }
  if (product.availableSoon === true && (product.amount ?? 0) === 0) {
    return <span className="product-card__badge product-card__badge--soon">Bientôt disponible</span>;
  }
  return null;
}

/**
 * One product of a catalogue grid; a click anywhere on it reports "ViewContent". The cards of the
 * first row (`priority`) hold the page's largest picture: they load at once, ahead of the rest.
 * With a `size`, the price is the one in that size.
 */
export function ProductCard({
  product,
  priority = false,
  size,
}: {
  product: ProductSummary;
  priority?: boolean;
  size?: string | undefined;
}) {
  const shown = cardPriceOf(product, size);
  // A price in a size may come from another colour than the card's: the link opens that one.
  const colour = shown.kind === 'inSize' ? shown.reference : undefined;
  const link = colour
    ? `${productLink(product)}?reference=${encodeURIComponent(colour)}`
    : productLink(product);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take the keyboard
    <article className="product-card" onClick={() => pixelTrack('ViewContent', viewContentData(product))}>
      <div className="product-card__image">
        <Link to={link} tabIndex={-1} aria-hidden="true">
          <img
            src={imageUrl(product.firstImg ?? '')}
            alt=""
            {...PRODUCT_PICTURE_SIZE}
            {...(priority ? { fetchPriority: 'high' as const } : { loading: 'lazy' as const })}
          />
        </Link>
        <Badge product={product} shown={shown} />
        {isNewProduct(product, new Date()) && <span className="product-card__new">Nouveau</span>}
        <WishlistHeart product={product} className="product-card__heart" />
        <ActionBar colors={product.colors} />
      </div>
      <div className="product-card__body">
        <div className="product-card__title-row">
          <h3 className="product-card__title">
            <Link to={link}>{product.name}</Link>
          </h3>
          {hasLabels(product) && <CardLabels product={product} />}
        </div>
        {genderName(product.gender) && <p className="product-card__gender">{genderName(product.gender)}</p>}
        <CardRating product={product} />
        <PriceLine shown={shown} />
      </div>
    </article>
  );
}
