/*
 * Renders the start page and builds the route entry that loads it. The route's loader yields the
 * model in steps, so the component may first draw without slides or arrivals and passes each part
 * down as it stands; the sections below handle the missing or failed ones.
 */
import { isDesktopBrowser } from '../../app/device';
import type { PageProps, RouteModule } from '../../layout/route-module';
import { PartnerLogos } from '../../ui/PartnerLogos';
import { DisciplineCategoryGrid } from './DisciplineCategoryGrid';
import { DisciplineTiles } from './DisciplineTiles';
import { HeroSlider } from './HeroSlider';
import { HowItWorksTeaser } from './HowItWorksTeaser';
import { NewArrivalsCarousel } from './NewArrivalsCarousel';
import { ShowcaseFrame } from './ShowcaseFrame';
import { type ShowcaseModel, showcaseSource } from './showcase-data';
import { SHOWCASE_DESCRIPTION, showcaseHead } from './showcase-head';

/** "/" with a login record: the start page. */
export function HomePage({ model }: PageProps<ShowcaseModel>) {
  // Gates two sections further down: the category grid and the how-it-works teaser are drawn when
  // the browser is not a desktop one.
  const mobile = !isDesktopBrowser();
  return (
    <ShowcaseFrame hero={(style) => <HeroSlider slides={model?.slides} style={style} />}>
      <h1 className="visually-hidden">Corvala, le comparateur de chaussures et d’équipements de running</h1>
      <DisciplineTiles />
      <NewArrivalsCarousel title="Nouveautés" arrivals={model?.arrivals} />
      {mobile && (
        <section className="showcase-section" aria-labelledby="what-heading">
          <h2 id="what-heading" className="showcase-heading">
            Que recherchez-vous?
          </h2>
          <DisciplineCategoryGrid shopType="home" className="mt-3 mb-3" />
        </section>
      )}
      {mobile && <HowItWorksTeaser />}
      <PartnerLogos />
    </ShowcaseFrame>
  );
}

/**
 * The description equals the default but must be written out, because the flag after it is
 * positional; `true` puts the WebSite record ahead of the Organization in the JSON-LD.
 */
export const homePage: RouteModule<ShowcaseModel> = {
  ...showcaseSource('home', ''),
  Component: HomePage,
  head: showcaseHead(
    'Corvala - Comparateur de chaussures et produits de running',
    'Corvala',
    SHOWCASE_DESCRIPTION,
    true,
  ),
};
