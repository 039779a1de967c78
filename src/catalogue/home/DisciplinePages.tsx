/*
 * Builds the three discipline landing pages from one shared layout and one route factory. A route
 * loads slides and new arrivals through showcaseSource, and its component receives them as the
 * model, which DisciplinePage passes on to the hero slider and the carousel. The category grid
 * depends on the shop type alone, so it is drawn without waiting for the model.
 */
import type { ComponentType } from 'react';
import type { PageProps, RouteModule } from '../../layout/route-module';
import { DisciplineCategoryGrid } from './DisciplineCategoryGrid';
import { HeroSlider } from './HeroSlider';
import { NewArrivalsCarousel } from './NewArrivalsCarousel';
import { ShowcaseFrame } from './ShowcaseFrame';
import { type ShowcaseModel, showcaseSource } from './showcase-data';
import { showcaseHead } from './showcase-head';

interface DisciplinePageProps {
  shopType: 'athletisme' | 'running' | 'trail';
  name: string;
  /**
   * Without a model the slider receives undefined slides and keeps an empty frame in their place.
   */
  model: ShowcaseModel | undefined;
}

/**
 * The visible design has no page title, so the name goes into a visually hidden h1 that still
 * gives the page its top heading.
 */
function DisciplinePage({ shopType, name, model }: DisciplinePageProps) {
  return (
    <ShowcaseFrame hero={(style) => <HeroSlider slides={model?.slides} style={style} />}>
      <h1 className="visually-hidden">{name}</h1>
      <section className="showcase-section showcase-section--grey" aria-labelledby="what-heading">
        <h2 id="what-heading" className="showcase-heading">
          Que recherchez-vous?
        </h2>
        <DisciplineCategoryGrid shopType={shopType} className="mt-3 mb-3" />
      </section>
      <NewArrivalsCarousel title="Nouveautés" arrivals={model?.arrivals} />
    </ShowcaseFrame>
  );
}

export function AthletismePage({ model }: PageProps<ShowcaseModel>) {
  return <DisciplinePage shopType="athletisme" name="Athlétisme" model={model} />;
}

export function RunningPage({ model }: PageProps<ShowcaseModel>) {
  return <DisciplinePage shopType="running" name="Running" model={model} />;
}

export function TrailPage({ model }: PageProps<ShowcaseModel>) {
  return <DisciplinePage shopType="trail" name="Trail" model={model} />;
}

/**
 * The same shop type is passed twice because slides and products are requested separately, and
 * here both are limited to the discipline. Component and head follow the spread, so they win over
 * keys of the same name in the source.
 */
const disciplinePage = (
  Component: ComponentType<PageProps<ShowcaseModel>>,
  name: string,
  shopType: string,
): RouteModule<ShowcaseModel> => ({
  ...showcaseSource(shopType, shopType),
  Component,
  head: showcaseHead(
    `Corvala - ${name}`,
    `Corvala - ${name}`,
    `${name} : chaussures, vêtements et accessoires comparés chez nos marchands partenaires pour trouver le meilleur prix sur Corvala.`,
  ),
});

/**
 * The shop type here must match the one inside the component: this one chooses the data, the
 * component's chooses the category grid.
 */
export const athletismePage = disciplinePage(AthletismePage, 'Athlétisme', 'athletisme');
export const runningPage = disciplinePage(RunningPage, 'Running', 'running');
export const trailPage = disciplinePage(TrailPage, 'Trail', 'trail');
