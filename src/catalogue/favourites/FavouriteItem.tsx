import { imageUrl } from '../../app/settings';
import type { MySize } from '../../app/store/my-size';
import { ProductCard } from '../cards/ProductCard';
import { type FavouriteEntry, favouriteSize } from './favourite-entries';

/** One favourite: its card at today's price, or a note that the catalogue no longer has it. */
export function FavouriteItem({
  entry,
  mySize,
  onRemove,
}: {
  entry: FavouriteEntry;
  /** The saved sizes: a card shows its price in the one of its kind. */
  mySize: MySize;
  onRemove: (id: string | number) => void;
}) {
  const id = entry.kind === 'current' ? entry.product.id : entry.id;
  const name = entry.kind === 'current' ? entry.product.name : entry.name;
  return (
    <div className="favourite-item">
      {entry.kind === 'current' ? (
        <ProductCard product={entry.product} size={favouriteSize(entry.product, mySize)} />
      ) : (
        <article className="favourite-gone">
          <div className="favourite-gone__image">
            {entry.firstImg && <img src={imageUrl(entry.firstImg)} alt="" loading="lazy" />}
          </div>
          <h3 className="favourite-gone__title">{entry.name}</h3>
          <p className="favourite-gone__note">Plus disponible</p>
        </article>
      )}
      <button
        type="button"
        className="button-secondary favourite-item__remove"
        aria-label={`Retirer ${name} de vos favoris`}
        onClick={() => onRemove(id)}
      >
        Retirer
      </button>
    </div>
  );
}
