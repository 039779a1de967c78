import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useConsentRevision } from '../app/consent/consent-state';
import { trackPageView } from '../app/tracking';

/**
 * One page view for each page the layout shows, and one more when the visitor's consent changes
 * (the page's view may not have been allowed before); drawing the page again is not showing it again.
 */
export function usePageViewReport(): void {
  const { pathname } = useLocation();
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new choice sends the current page's view
  useEffect(() => trackPageView(pathname), [pathname, consentRevision]);
}
