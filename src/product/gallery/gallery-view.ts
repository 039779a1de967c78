import type { Declination } from '../../app/backend/product-records';
import { imageUrl } from '../../app/settings';

/** Main image first, then the others, each address once (first occurrence kept). */
export function galleryImages(declination: Declination): string[] {
  const files = declination.firstImg ? [declination.firstImg, ...declination.imgs] : declination.imgs;
  return [...new Set(files.map(imageUrl))];
}

export const COMING_SOON = 'Bientôt disponible';

export type GalleryBadge = typeof COMING_SOON | number | undefined;

/** An announced, inactive variant is "coming soon" whatever its discount. */
export function galleryBadge(declination: Declination, discountPercent: number): GalleryBadge {
  if (declination.availableSoon && !declination.active) return COMING_SOON;
  return discountPercent > 1 ? discountPercent : undefined;
}

export interface GalleryCaption {
  text: string;
  tone: 'soon' | 'discount';
}

/** A discount of 100 (no best price) gets no caption. */
export function galleryCaption(badge: GalleryBadge): GalleryCaption | undefined {
  if (badge === COMING_SOON) return { text: COMING_SOON, tone: 'soon' };
  if (typeof badge === 'number' && badge > 1 && badge < 100) return { text: `- ${badge}%`, tone: 'discount' };
  return undefined;
}

/** Names the picture and its place: "Nike Pegasus 41 Noir, photo 2 sur 5". */
export function galleryPictureAlt(productName: string, colour: string, index: number, count: number): string {
  const named = colour.trim() ? `${productName} ${colour.trim()}` : productName;
  return count > 1 ? `${named}, photo ${index + 1} sur ${count}` : named;
}
