import { DisciplineCategoryGrid } from './DisciplineCategoryGrid';
import { HeroSlider } from './HeroSlider';
import { NewArrivalsCarousel } from './NewArrivalsCarousel';
import { ShowcaseFrame } from './ShowcaseFrame';
import { showcasePageData } from './showcase-data';

interface DisciplinePageProps {
  shopType: 'athletisme' | 'running' | 'trail';
  name: string;
}

function DisciplinePage({ shopType, name }: DisciplinePageProps) {
  return (
    <ShowcaseFrame
      title={`Corvala - ${name}`}
      ogTitle={`Corvala - ${name}`}
      hero={(style) => <HeroSlider shopType={shopType} style={style} />}
    >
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

export const athletismePageData = showcasePageData('athletisme', 'athletisme');
export const runningPageData = showcasePageData('running', 'running');
export const trailPageData = showcasePageData('trail', 'trail');
