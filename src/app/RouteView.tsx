import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { PAGES } from './pages';
import { matchRoute } from './route-table';

/** Shows the page of the first matching route; the path is the key, so each path gets a fresh page. */
export function RouteView({ hasToken }: { hasToken: boolean }) {
  const location = useLocation();
  const Page = PAGES[matchRoute(location.pathname, hasToken).page];
  return (
    <Suspense fallback={<div className="preloader" />}>
      <Page key={location.pathname} />
    </Suspense>
  );
}
