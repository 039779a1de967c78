import { Route, Routes, useLocation } from 'react-router';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageTransition } from './PageTransition';
import { PAGES } from './pages';
import { matchRoute } from './route-table';

/** The page of the first matching route, under its own error boundary. */
function RoutedPage({ hasToken }: { hasToken: boolean }) {
  const location = useLocation();
  const Page = PAGES[matchRoute(location.pathname, hasToken).page];
  return (
    <PageErrorBoundary>
      <Page />
    </PageErrorBoundary>
  );
}

/** Each view of the transition is drawn for its own location, so a leaving page keeps its address. */
export function RouteView({ hasToken }: { hasToken: boolean }) {
  const location = useLocation();
  return (
    <PageTransition
      location={location}
      render={(viewLocation) => (
        <Routes location={viewLocation}>
          <Route path="*" element={<RoutedPage hasToken={hasToken} />} />
        </Routes>
      )}
    />
  );
}
