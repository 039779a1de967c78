import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

interface Reach {
  prev: boolean;
  next: boolean;
}

const ARROWS = [
  { side: 'prev', label: 'Précédent', glyph: '‹' },
  { side: 'next', label: 'Suivant', glyph: '›' },
] as const;

/**
 * "Précédent" and "Suivant" for a carousel, so that a pointer moves it without dragging. At either
 * end its button stays focusable but says it is unavailable: disabling it would drop the focus.
 * Both stay drawn when every slide is in view, so the row under the slides never moves the page.
 */
export function CarouselArrows({ api }: { api: UseEmblaCarouselType[1] }) {
  const [reach, setReach] = useState<Reach>({ prev: false, next: true });
  useEffect(() => {
    if (!api) return;
    const update = () => setReach({ prev: api.canScrollPrev(), next: api.canScrollNext() });
    update();
    api.on('select', update).on('reInit', update);
    return () => {
      api.off('select', update).off('reInit', update);
    };
  }, [api]);
  return (
    <>
      {ARROWS.map(({ side, label, glyph }) => (
        <button
          key={side}
          type="button"
          className={`carousel__arrow carousel__arrow--${side}`}
          aria-label={label}
          aria-disabled={!reach[side]}
          onClick={() => (side === 'prev' ? api?.scrollPrev() : api?.scrollNext())}
        >
          {glyph}
        </button>
      ))}
    </>
  );
}
