import { isFields, isOptional, listOf } from './answer-checks';
import { expectShape, getBackend } from './http';
import type { HeroSlide, NewArrivalProduct } from './showcase-records';

function isColour(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (isFields(value) &&
      typeof value.r === 'number' &&
      typeof value.g === 'number' &&
      typeof value.b === 'number')
  );
}

function isSlide(value: unknown): value is HeroSlide {
  return (
    isFields(value) &&
    typeof value.image === 'string' &&
    isOptional(value.title, 'string') &&
    isOptional(value.subtitle, 'string') &&
    isOptional(value.url, 'string') &&
    isOptional(value.buttonText, 'string') &&
    isColour(value.textColor)
  );
}

const isSlideList = listOf(isSlide);

function isDeclination(value: unknown): boolean {
  return (
    isFields(value) &&
    isOptional(value.firstImg, 'string') &&
    isOptional(value.price, 'number') &&
    (value.imgs === undefined ||
      (Array.isArray(value.imgs) && value.imgs.every((i) => typeof i === 'string'))) &&
    (value.bestRetailer === undefined || value.bestRetailer === null || isFields(value.bestRetailer))
  );
}

function isNewArrival(value: unknown): value is NewArrivalProduct {
  return (
    isFields(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.name === 'string' &&
    isOptional(value.shortURL, 'string') &&
    Array.isArray(value.declinations) &&
    value.declinations.every(isDeclination) &&
    isDeclination(value.bestDeclinations) &&
    (value.posts === undefined || Array.isArray(value.posts))
  );
}

const isNewArrivalList = listOf(isNewArrival);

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
