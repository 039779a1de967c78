import { type FocusEvent, useEffect, useState } from 'react';
import { useMediaQuery } from '../app/device';
import type { useCarouselAfterPaint } from './useCarouselAfterPaint';

/**
 * Whether the slides may move by themselves: the visitor's choice (still at first for reduced
 * motion), and never while the pointer or the focus rests on the carousel.
 */
export function useAutoplayControl(api: ReturnType<typeof useCarouselAfterPaint>[1], enabled: boolean) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  const [choice, setChoice] = useState<boolean>();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const chosen = choice ?? !reducedMotion;
  const playing = enabled && chosen && !hovered && !focused;

  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    // The plugin stays unset (and would fail) when everything fits in one view.
    if (!autoplay || api.scrollSnapList().length <= 1) return;
    if (playing) autoplay.play();
    else autoplay.stop();
  }, [api, playing]);

  // A drag stops the plugin: the button then says so.
  useEffect(() => {
    if (!api || !enabled) return;
    const paused = () => setChoice(false);
    api.on('pointerDown', paused);
    return () => {
      api.off('pointerDown', paused);
    };
  }, [api, enabled]);

  const holdProps = enabled
    ? {
        onMouseEnter: () => setHovered(true),
        onMouseLeave: () => setHovered(false),
        onFocus: () => setFocused(true),
        onBlur: (event: FocusEvent<HTMLElement>) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
        },
      }
    : {};
  return { chosen, toggle: () => setChoice(!chosen), holdProps };
}
