import { fetchHeroSlides, fetchNewArrivals } from '../../app/backend/showcase';
import type { HeroSlide, NewArrivalProduct } from '../../app/backend/showcase-records';
import { PartsFailed } from '../../app/page-data/useRouteModel';

/** A showcase page's two parts: each undefined while it loads, null once it failed. */
export interface ShowcaseModel {
  slides?: HeroSlide[] | null;
  arrivals?: NewArrivalProduct[] | null;
}

/**
 * The slides and the new arrivals of a showcase page (the partners' order is drawn in the browser),
 * each drawn as soon as it comes and failing on its own; a part that failed leaves the whole page
 * to the browser on the server.
 */
const showcaseModel = (slidesOf: string, arrivalsOf: string) =>
  async function* loadShowcase(): AsyncGenerator<ShowcaseModel> {
    let model: ShowcaseModel = {};
    const failures: unknown[] = [];
    const settle = <T>(asked: Promise<T>, part: (answer: T | null) => ShowcaseModel) =>
      asked.then(
        (answer) => {
          model = { ...model, ...part(answer) };
        },
        (error: unknown) => {
          failures.push(error);
          model = { ...model, ...part(null) };
        },
      );
    const parts = [
      settle(fetchHeroSlides(slidesOf), (slides) => ({ slides })),
      settle(fetchNewArrivals(arrivalsOf), (arrivals) => ({ arrivals })),
    ];
    await Promise.race(parts);
    yield model;
    await Promise.all(parts);
    yield model;
    if (failures.length > 0) throw new PartsFailed(failures);
  };

/** Where a showcase page's model comes from: the same whatever the address. */
export const showcaseSource = (slidesOf: string, arrivalsOf: string) => ({
  load: showcaseModel(slidesOf, arrivalsOf),
  modelKey: () => 'showcase',
  loadFailed: (error: unknown) => console.error(error),
});
