import type { HeroSlide, NewArrivalProduct } from '../../catalogue/home/types';
import { expectShape, getBackend } from './http';

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function optional(value: unknown, type: 'string' | 'number' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === type;
}

function isColour(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (isObject(value) &&
      typeof value.r === 'number' &&
      typeof value.g === 'number' &&
      typeof value.b === 'number')
  );
}

function isSlide(value: unknown): value is HeroSlide {
  return (
    isObject(value) &&
    typeof value.image === 'string' &&
    optional(value.title, 'string') &&
    optional(value.subtitle, 'string') &&
    optional(value.url, 'string') &&
    optional(value.buttonText, 'string') &&
    isColour(value.textColor)
  );
}

function isSlideList(value: unknown): value is HeroSlide[] {
  return Array.isArray(value) && value.every(isSlide);
}

function isDeclination(value: unknown): boolean {
  return (
    isObject(value) &&
    optional(value.firstImg, 'string') &&
    optional(value.price, 'number') &&
    (value.imgs === undefined ||
      (Array.isArray(value.imgs) && value.imgs.every((i) => typeof i === 'string'))) &&
    (value.bestRetailer === undefined || value.bestRetailer === null || isObject(value.bestRetailer))
  );
}

function isNewArrival(value: unknown): value is NewArrivalProduct {
  return (
    isObject(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.name === 'string' &&
    optional(value.shortURL, 'string') &&
    Array.isArray(value.declinations) &&
    value.declinations.every(isDeclination) &&
    isDeclination(value.bestDeclinations) &&
    (value.posts === undefined || Array.isArray(value.posts))
  );
}

function isNewArrivalList(value: unknown): value is NewArrivalProduct[] {
  return Array.isArray(value) && value.every(isNewArrival);
}

/** GET /api/public/appearance/home: the hero slides of a discipline ("home" for the start page). */
export async function fetchHeroSlides(shopType: string): Promise<HeroSlide[]> {
  const answer = await getBackend('/api/public/appearance/home', {
    shopType,
    appearanceType: '/appearance/home/slider',
  });
  return expectShape(answer, isSlideList, 'hero slides');
}

/** GET /api/public/products sorted by novelty; without a discipline when `shopType` is empty. */
export async function fetchNewArrivals(shopType: string): Promise<NewArrivalProduct[]> {
  const answer = await getBackend('/api/public/products', {
    shopType: shopType === '' ? undefined : shopType,
    sortType: 'new',
  });
  return expectShape(answer, isNewArrivalList, 'new arrivals');
}
