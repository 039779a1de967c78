import { useEffect } from 'react';
import { lookupVisitor, pixelPageView } from '../../app/tracking';

/** Visitor record at every display of the page; the pixel page view once (the layout reports the page view). */
export function useShowcaseTracking(): void {
  useEffect(() => {
    void lookupVisitor();
  });
  useEffect(() => pixelPageView(), []);
}
