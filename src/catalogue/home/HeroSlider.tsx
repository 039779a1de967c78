import type { CSSProperties } from 'react';
import type { HeroSlide } from '../../app/backend/showcase-records';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { imageUrl, settings } from '../../app/settings';
import { Carousel } from '../../ui/Carousel';
import { Markup } from '../../ui/Markup';
import { heroSlidesRequest } from './showcase-data';
import { slideButtonLabel, slideButtonTarget, slideTextColour } from './slide-style';
import './hero-slider.css';

const SLIDE_MS = 10_000;
// About one second at sixty frames a second.
const FADE_DURATION = 60;

function Slide({ slide }: { slide: HeroSlide }) {
  const colour = slideTextColour(slide.textColor);
  return (
    <div className="hero-slide" style={{ backgroundImage: `url("${imageUrl(slide.image)}")` }}>
      <div className="hero-slide__text" style={{ color: colour }}>
        <p className="hero-slide__title">
          <span className="hero-slide__bar" style={{ backgroundColor: colour }} aria-hidden="true" />
          {slide.title}
        </p>
        <Markup className="hero-slide__subtitle" html={slide.subtitle ?? ''} />
        <a className="hero-slide__button" href={slideButtonTarget(slide.url, settings.appBaseUrl)}>
          {slideButtonLabel(slide)}
        </a>
      </div>
    </div>
  );
}

/** The discipline's slides from the appearance settings; an empty frame until they arrive, nothing when they fail. */
export function HeroSlider({ shopType, style }: { shopType: string; style?: CSSProperties }) {
  const answer = useDataRequest(heroSlidesRequest(shopType), {
    onError: (error) => console.error(error),
  });
  const slides = answer.data;
  const failed = answer.failed && slides === undefined;

  if (failed) return null;
  // The slides' room is kept while they load, so the page below does not jump when they come.
  if (slides === undefined) return <div className="hero-area hero-area--loading" style={style} />;
  return (
    <div className="hero-area" style={style}>
      <Carousel label="À la une" fade loop autoplayMs={SLIDE_MS} duration={FADE_DURATION}>
        {slides.map((slide, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slides keep the answer's order
          <Slide key={index} slide={slide} />
        ))}
      </Carousel>
    </div>
  );
}
