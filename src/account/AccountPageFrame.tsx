import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BreadcrumbBar } from '../layout/BreadcrumbBar';
import { PageLayout } from '../layout/PageLayout';

/** Layout and page view shared by the account pages drawn inside the page layout. */
export function AccountPageFrame({ children }: { children: ReactNode }) {
  const location = useLocation();

  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      {children}
    </PageLayout>
  );
}
