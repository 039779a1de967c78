import { type ReactNode, useEffect, useState } from 'react';
import type { Location } from 'react-router';
import './page-transition.css';

export const TRANSITION_MS = 300;
const CLASS = 'nested-animation';

type Phase = 'enter' | 'exit' | 'idle';

interface View {
  key: string;
  location: Location;
  phase: Phase;
}

function className(phase: Phase, active: boolean): string {
  if (phase === 'idle') return 'page-view';
  return `page-view ${CLASS}-${phase}${active ? ` ${CLASS}-${phase}-active` : ''}`;
}

/**
 * Keyed by the path: a new path makes the old view leave and the new one enter, both shown for
 * 300 ms. Each view keeps the location it was drawn for; a change of the query string alone
 * hands the new location to the current view.
 */
export function PageTransition({
  location,
  render,
}: {
  location: Location;
  render: (location: Location) => ReactNode;
}) {
  const key = location.pathname;
  const [views, setViews] = useState<View[]>(() => [{ key, location, phase: 'idle' }]);
  const [active, setActive] = useState(false);
  const current = views[views.length - 1];

  if (current && current.key !== key) {
    // A view still leaving from an earlier change goes at once.
    const leaving = views.filter((v) => v.phase !== 'exit').map((v) => ({ ...v, phase: 'exit' as const }));
    setViews([...leaving, { key, location, phase: 'enter' }]);
    setActive(false);
  } else if (current && current.location !== location) {
    setViews(views.map((v) => (v === current ? { ...v, location } : v)));
  }

  const moving = views.some((v) => v.phase !== 'idle');
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts for each new path
  useEffect(() => {
    if (!moving) return;
    // A new page starts at its top, as a full load would.
    (document.scrollingElement ?? document.documentElement).scrollTop = 0;
    const frame = requestAnimationFrame(() => setActive(true));
    const timer = window.setTimeout(() => {
      setViews((vs) => vs.filter((v) => v.phase !== 'exit').map((v) => ({ ...v, phase: 'idle' })));
      setActive(false);
    }, TRANSITION_MS);
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [moving, current?.key]);

  return (
    <div className="page-transition">
      {views.map((v) => (
        <div
          key={v.key}
          className={className(v.phase, active)}
          aria-hidden={v.phase === 'exit' || undefined}
          inert={v.phase === 'exit'}
        >
          {render(v.location)}
        </div>
      ))}
    </div>
  );
}
