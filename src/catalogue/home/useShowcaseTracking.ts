import { useEffect } from 'react';
import { lookupVisitor, pixelPageView, trackPageView } from '../../app/tracking';

/** Page view and visitor record at every display of the page; the pixel page view once. */
export function useShowcaseTracking(path: string): void {
  useEffect(() => {
    trackPageView(path);
    void lookupVisitor();
  });
  useEffect(() => pixelPageView(), []);
}
