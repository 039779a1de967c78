import { type ReactNode, useEffect } from 'react';
import { useLocation } from 'react-router';
import { trackPageView } from '../app/tracking';
import { BreadcrumbBar } from '../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../layout/breadcrumbs';
import { PageLayout } from '../layout/PageLayout';

interface AccountPageFrameProps {
  /** Label of the page's own crumb. */
  crumb: string;
  /** The trail starts at "Accueil" unless this is false. */
  fromHome?: boolean;
  /** The page's head metadata (a `PageHead`). */
  head: ReactNode;
  children: ReactNode;
}

/** Frame, trail and page view shared by the account pages drawn inside the page layout. */
export function AccountPageFrame({ crumb, fromHome = true, head, children }: AccountPageFrameProps) {
  const location = useLocation();
  const own = { path: location.pathname, label: crumb };
  useBreadcrumbs(fromHome ? [{ path: '/', label: 'Accueil' }, own] : [own]);
  useEffect(() => trackPageView(location.pathname));

  return (
    <PageLayout location={location}>
      {head}
      <BreadcrumbBar location={location} />
      {children}
    </PageLayout>
  );
}
