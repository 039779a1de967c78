import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * Embla's hook, started once the page has painted: it measures every slide when it starts, which
 * inside the first render forces a layout of the whole page. Until then the slides stand as the
 * styles lay them out, first slide in view.
 */
export function useCarouselAfterPaint(...args: Parameters<typeof useEmblaCarousel>) {
  const [setViewport, api] = useEmblaCarousel(...args);
  const [viewport, setNode] = useState<HTMLElement | null>(null);
  const painted = useAfterFirstPaint();
  useEffect(() => {
    setViewport(painted ? viewport : null);
  }, [painted, viewport, setViewport]);
  return [setNode, api] as const;
}
