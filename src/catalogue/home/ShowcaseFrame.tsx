import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { platformName } from '../../app/phone-shell';
import { PageLayout } from '../../layout/PageLayout';
import { useShowcaseTracking } from './useShowcaseTracking';
import './showcase.css';

interface ShowcaseFrameProps {
  /** The hero area, given its top offset once the page has first been shown. */
  hero: (style: CSSProperties) => ReactNode;
  children: ReactNode;
}

/** Layout and tracking shared by the start page and the discipline pages. */
export function ShowcaseFrame({ hero, children }: ShowcaseFrameProps) {
  const location = useLocation();
  const [topOffset, setTopOffset] = useState<number>();
  useShowcaseTracking();
  // Chosen after the first display, under the iOS status bar when there is one.
  useEffect(() => setTopOffset(platformName() === 'ios' ? 50 : 15), []);

  return (
    <PageLayout headerTop="hidden" location={location}>
      <div className="showcase">
        {hero({ marginTop: topOffset ?? 15, marginLeft: 15, marginRight: 15 })}
        {children}
      </div>
    </PageLayout>
  );
}
