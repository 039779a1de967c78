/*
 * Draws a toggle button whose icon, class and label follow the wishlist in the store; a press
 * dispatches toggleWishlist, handing it toast.
 */
import toast from 'react-hot-toast';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { isInWishlist, toggleWishlist, type WishlistEntry } from '../app/store/wishlist';
import { Icon } from './Icon';
import { useMounted } from './useMounted';
import './wishlist-heart.css';

/** The heart of a product: a first press keeps it in the favourites, a second one takes it out. */
export function WishlistHeart({ product, className = '' }: { product: WishlistEntry; className?: string }) {
  const mounted = useMounted();
  // The selector stands left of && so that its hook runs on every render. Until mounted is true
  // the heart shows as not listed, matching the server's HTML even when the product is saved.
  const listed = useAppSelector((state) => isInWishlist(state.wishlistData, product.id)) && mounted;
  const dispatch = useAppDispatch();
  const label = listed ? 'Retirer de vos favoris' : 'Ajouter à vos favoris';
  return (
    <button
      type="button"
      className={`wishlist-heart${listed ? ' wishlist-heart--active' : ''} ${className}`.trim()}
      title={label}
      aria-label={label}
      onClick={() => dispatch(toggleWishlist(product, toast))}
    >
      <Icon name={listed ? 'favorite' : 'favorite_border'} />
    </button>
  );
}
