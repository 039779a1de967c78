import { useEffect, useRef, useState } from 'react';
import { useFirstView } from '../../ui/use-first-view';
import { countAt } from './count-up';

interface CounterProps {
  to: number;
  /** Length of the count-up in milliseconds. */
  durationMs?: number;
}

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A number that counts up from 0 to its figure once it has first come into view, then stays. */
export function Counter({ to, durationMs = 2000 }: CounterProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const seen = useFirstView(ref);
  const [value, setValue] = useState(0);

  useEffect(() => {
    if (!seen) return;
    if (prefersReducedMotion()) {
      setValue(to);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const next = countAt(performance.now() - start, durationMs, to);
      setValue(next);
      if (next !== to) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [seen, to, durationMs]);

  return (
    <span ref={ref} className="counter__figure">
      {value}
    </span>
  );
}
