import type { ComponentType } from 'react';
import type { PageProps, RouteModule } from '../../layout/route-module';
import { DisciplineCategoryGrid } from './DisciplineCategoryGrid';
import { HeroSlider } from './HeroSlider';
import { NewArrivalsCarousel } from './NewArrivalsCarousel';
import { ShowcaseFrame } from './ShowcaseFrame';
import { showcasePageData } from './showcase-data';
import { showcaseHead } from './showcase-head';

interface DisciplinePageProps {
  shopType: 'athletisme' | 'running' | 'trail';
  name: string;
}

function DisciplinePage({ shopType, name }: DisciplinePageProps) {
  return (
    <ShowcaseFrame hero={(style) => <HeroSlider shopType={shopType} style={style} />}>
      <h1 className="visually-hidden">{name}</h1>
      <section className="showcase-section showcase-section--grey" aria-labelledby="what-heading">
        <h2 id="what-heading" className="showcase-heading">
          Que recherchez-vous?
        </h2>
        <DisciplineCategoryGrid shopType={shopType} className="mt-3 mb-3" />
      </section>
      <NewArrivalsCarousel title="Nouveautés" shopType={shopType} />
    </ShowcaseFrame>
  );
}

export function AthletismePage() {
  return <DisciplinePage shopType="athletisme" name="Athlétisme" />;
}

export function RunningPage() {
  return <DisciplinePage shopType="running" name="Running" />;
}

export function TrailPage() {
  return <DisciplinePage shopType="trail" name="Trail" />;
}

const disciplinePage = (
  Component: ComponentType<PageProps<undefined>>,
  name: string,
  shopType: string,
): RouteModule => ({
  Component,
  data: showcasePageData(shopType, shopType),
  head: showcaseHead(
    `Corvala - ${name}`,
    `Corvala - ${name}`,
    `${name} : chaussures, vêtements et accessoires comparés chez nos marchands partenaires pour trouver le meilleur prix sur Corvala.`,
  ),
});

export const athletismePage = disciplinePage(AthletismePage, 'Athlétisme', 'athletisme');
export const runningPage = disciplinePage(RunningPage, 'Running', 'running');
export const trailPage = disciplinePage(TrailPage, 'Trail', 'trail');
