import { fetchHeroSlides, fetchNewArrivals } from '../../app/backend/showcase';
import type { HeroSlide, NewArrivalProduct } from '../../app/backend/showcase-records';
import { type DataRequest, dataRequest, type PageData } from '../../app/page-data/data-request';

export const heroSlidesRequest = (shopType: string): DataRequest<HeroSlide[]> =>
  dataRequest(`hero-slides ${shopType}`, () => fetchHeroSlides(shopType));

export const newArrivalsRequest = (shopType: string): DataRequest<NewArrivalProduct[]> =>
  dataRequest(`new-arrivals ${shopType}`, () => fetchNewArrivals(shopType));

/** The slides and the new arrivals of a showcase page (the partners' order is drawn in the browser). */
export const showcasePageData =
  (slidesOf: string, arrivalsOf: string): PageData =>
  () => [heroSlidesRequest(slidesOf), newArrivalsRequest(arrivalsOf)];

export const homePageData = showcasePageData('home', '');
