import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { imageUrl } from '../../app/settings';
import { useCurrency } from '../../app/store/hooks';
import { pixelTrack } from '../../app/tracking';
import { colourHex } from '../../app/vocabulary/colours';
import { formatPrice } from '../../app/vocabulary/french-format';
import { genderName } from '../../app/vocabulary/gender';
import { productLink } from '../../app/vocabulary/product-link';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { isDiscounted } from '../../app/vocabulary/shown-price';
import { useColourList } from '../../app/vocabulary/useColourList';
import { WishlistHeart } from '../../ui/WishlistHeart';
import { CardLabels, hasLabels } from './CardLabels';
import { viewContentData } from './card-figures';
import { cardPriceOf } from './price-in-size';
import { LowestPrice30, SizePriceLine } from './SizePriceLine';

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

function Badge({ product }: { product: ProductSummary }) {
  if (isDiscounted(product)) {
    return <span className="product-card__badge product-card__badge--discount">-{product.amount}%</span>;
  }
  if (product.availableSoon === true && (product.amount ?? 0) === 0) {
    return <span className="product-card__badge product-card__badge--soon">Bientôt disponible</span>;
  }
  return null;
}

function PriceLine({ product, size }: { product: ProductSummary; size: string | undefined }) {
  const { currencyRate } = useCurrency();
  const shown = cardPriceOf(product, size);
  if (shown.kind !== 'usual') return <SizePriceLine product={product} shown={shown} />;
  if (!isDiscounted(product)) {
    return (
      <p className="product-card__price">
        <strong>{formatPrice(product.price)}</strong>
      </p>
    );
  }
  return (
    <>
      <p className="product-card__price">
        <strong>{formatPrice(product.calculatedPrice * currencyRate)}</strong>{' '}
        <del className="product-card__old-price">{formatPrice(product.price)}</del>
      </p>
      {product.lowestPrice30 !== undefined && <LowestPrice30 value={product.lowestPrice30} />}
    </>
  );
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
  const link = productLink(product);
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
        <Badge product={product} />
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
        <PriceLine product={product} size={size} />
      </div>
    </article>
  );
}
