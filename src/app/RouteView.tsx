import { Route, Routes, useLocation } from 'react-router';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageTransition } from './PageTransition';
import { PageRequestsScope } from './page-requests';
import { matchRoute, PAGES, type RouteConditions } from './route-registry';

/** The page of the first matching route, under its own error boundary. */
function RoutedPage({ conditions }: { conditions: RouteConditions }) {
  const location = useLocation();
  const Page = PAGES[matchRoute(location.pathname, conditions).page].Component;
  return (
    <PageErrorBoundary>
      <PageRequestsScope>
        <Page />
      </PageRequestsScope>
    </PageErrorBoundary>
  );
}

/** Each view of the transition is drawn for its own location, so a leaving page keeps its address. */
export function RouteView({ conditions }: { conditions: RouteConditions }) {
  const location = useLocation();
  return (
    <PageTransition
      location={location}
      render={(viewLocation) => (
        <Routes location={viewLocation}>
          <Route path="*" element={<RoutedPage conditions={conditions} />} />
        </Routes>
      )}
    />
  );
}
