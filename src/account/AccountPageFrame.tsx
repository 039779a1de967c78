import { type ReactNode, useEffect } from 'react';
import { useLocation } from 'react-router';
import { trackPageView } from '../app/tracking';
import { BreadcrumbBar } from '../layout/BreadcrumbBar';
import { PageLayout } from '../layout/PageLayout';

/** Layout and page view shared by the account pages drawn inside the page layout. */
export function AccountPageFrame({ children }: { children: ReactNode }) {
  const location = useLocation();
  useEffect(() => trackPageView(location.pathname));

  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      {children}
    </PageLayout>
  );
}
