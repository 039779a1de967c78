import Autoplay from 'embla-carousel-autoplay';
import Fade from 'embla-carousel-fade';
import { Children, isValidElement, type ReactNode, useMemo } from 'react';
import { CarouselArrows } from './CarouselArrows';
import { perViewStyle, type SlidesPerView } from './carousel-breakpoints';
import { Icon } from './Icon';
import { useAutoplayControl } from './useAutoplayControl';
import { useCarouselAfterPaint } from './useCarouselAfterPaint';
import './Carousel.css';

export interface CarouselProps {
  /** Accessible name of the carousel region. */
  label: string;
  children: ReactNode;
  perView?: SlidesPerView;
  loop?: boolean;
  /**
   * Moves on by itself every so many milliseconds, but never while the pointer or the focus is on
   * it, once the visitor has paused it or dragged it, or, unless asked to play, for reduced motion.
   */
  autoplayMs?: number;
  draggable?: boolean;
  /** Cross-fades instead of sliding (one slide per view). */
  fade?: boolean;
  /** Transition length in embla's units (about a frame each). */
  duration?: number;
  className?: string;
}

/** The one carousel of the application. */
export function Carousel({
  label,
  children,
  perView = { 0: 1 },
  loop = false,
  autoplayMs,
  draggable = true,
  fade = false,
  duration,
  className,
}: CarouselProps) {
  const plugins = useMemo(() => {
    const list = [];
    // The plugin only turns the slides; when it may do so is decided below.
    if (autoplayMs !== undefined) {
      list.push(
        Autoplay({
          delay: autoplayMs,
          playOnInit: false,
          stopOnInteraction: true,
          stopOnMouseEnter: false,
          stopOnFocusIn: false,
        }),
      );
    }
    if (fade) list.push(Fade());
    return list;
  }, [autoplayMs, fade]);
  const [viewportRef, api] = useCarouselAfterPaint(
    { loop, watchDrag: draggable, align: 'start', ...(duration === undefined ? {} : { duration }) },
    plugins,
  );
  const motion = useAutoplayControl(api, autoplayMs !== undefined);
  const slides = Children.toArray(children);
  return (
    <section
      className={`carousel${fade ? ' carousel--fade' : ''}${className ? ` ${className}` : ''}`}
      aria-roledescription="carousel"
      aria-label={label}
      style={perViewStyle(fade ? { 0: 1 } : perView)}
      {...motion.holdProps}
    >
      <div className="carousel__viewport" ref={viewportRef}>
        <div className="carousel__track">
          {slides.map((slide, index) => (
            <div
              className="carousel__slide"
              key={isValidElement(slide) && slide.key !== null ? slide.key : index}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      <div className="carousel__controls">
        <CarouselArrows api={api} />
        {autoplayMs !== undefined && (
          <button
            type="button"
            className="carousel__play"
            aria-label={motion.chosen ? 'Mettre en pause le défilement' : 'Lancer le défilement'}
            onClick={motion.toggle}
          >
            <Icon name={motion.chosen ? 'pause' : 'play_arrow'} />
          </button>
        )}
      </div>
    </section>
  );
}
