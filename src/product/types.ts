export type SizeStatus = 'available' | 'othersRetailers' | 'unavailable';

/** One entry of the size grid. */
export interface SizeEntry {
  size: string;
  status: SizeStatus;
}

/** Keys of the product page's tab bar. */
export type ProductTabKey =
  'productDescription' | 'otherSizes' | 'historyPrices' | 'currentPosts' | 'productReviews';
