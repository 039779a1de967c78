import type { ProductSummary } from '../../app/backend/catalogue-records';
import { imageUrl } from '../../app/settings';
import { formatPrice } from '../../app/vocabulary/french-format';
import { genderName } from '../../app/vocabulary/gender';
import { shownPrice } from '../../app/vocabulary/shown-price';

interface SuggestionOptionProps {
  id: string;
  product: ProductSummary;
  active: boolean;
  onPick: () => void;
}

/** One suggestion: picture, name, who it is for and price; chosen by a click or Enter in the field. */
export function SuggestionOption({ id, product, active, onPick }: SuggestionOptionProps) {
  const gender = genderName(product.gender);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field owns the keyboard (arrows and Enter)
    <div
      id={id}
      role="option"
      tabIndex={-1}
      aria-selected={active}
      className={active ? 'search-suggestion search-suggestion--active' : 'search-suggestion'}
      // Keeps the focus in the field, so the list stays open until the click lands.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPick}
    >
      {product.firstImg ? <img src={imageUrl(product.firstImg)} alt="" height={50} /> : <span />}
      <span className="search-suggestion__text">
        <span className="search-suggestion__name">{product.name}</span>
        {gender && <span className="search-suggestion__gender">{gender}</span>}
      </span>
      <span className="search-suggestion__price">{formatPrice(shownPrice(product))}</span>
    </div>
  );
}
