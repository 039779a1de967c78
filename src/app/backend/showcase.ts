import { decodeAnswer } from './decode';
import { getBackend } from './http';
import { type HeroSlide, heroSlideList, type NewArrivalProduct, newArrivalList } from './showcase-records';

/** GET /api/public/appearance/home: the hero slides of a discipline ("home" for the start page). */
export async function fetchHeroSlides(shopType: string): Promise<HeroSlide[]> {
  const answer = await getBackend('/api/public/appearance/home', {
    shopType,
    appearanceType: '/appearance/home/slider',
  });
  return decodeAnswer(answer, heroSlideList, 'hero slides');
}

/** GET /api/public/products sorted by novelty; without a discipline when `shopType` is empty. */
export async function fetchNewArrivals(shopType: string): Promise<NewArrivalProduct[]> {
  const answer = await getBackend('/api/public/products', {
    shopType: shopType === '' ? undefined : shopType,
    sortType: 'new',
  });
  return decodeAnswer(answer, newArrivalList, 'new arrivals');
}
