import type { CSSProperties } from 'react';
import type { HeroSlide } from '../../app/backend/showcase-records';
import { imageUrl, settings } from '../../app/settings';
import { Carousel } from '../../ui/Carousel';
import { Markup } from '../../ui/Markup';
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

interface HeroSliderProps {
  /** The discipline's slides from the appearance settings: undefined while they load, null when they failed. */
  slides: HeroSlide[] | null | undefined;
  style?: CSSProperties;
}

/** The slides; an empty frame until they arrive, nothing when they fail. */
export function HeroSlider({ slides, style }: HeroSliderProps) {
  if (slides === null) return null;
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
