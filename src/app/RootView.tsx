import { Toaster } from 'react-hot-toast';
import { BrowserRouter, Route, Routes } from 'react-router';
import { BreadcrumbProvider } from '../layout/breadcrumbs';
import { RouteView } from './RouteView';

export function RootView({ hasToken }: { hasToken: boolean }) {
  return (
    <>
      <Toaster position="bottom-left" />
      <BreadcrumbProvider>
        <BrowserRouter>
          <Routes>
            <Route path="*" element={<RouteView hasToken={hasToken} />} />
          </Routes>
        </BrowserRouter>
      </BreadcrumbProvider>
    </>
  );
}
