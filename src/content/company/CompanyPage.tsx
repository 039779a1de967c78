import { type ReactNode, useEffect } from 'react';
import { useLocation } from 'react-router';
import { trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageLayout } from '../../layout/PageLayout';
import '../content-page.css';
import './company.css';

interface CompanyPageProps {
  /** Label of the page's own crumb, after "Accueil". */
  crumb: string;
  className?: string;
  children: ReactNode;
}

/** Frame, trail and page view shared by the company and club pages. */
export function CompanyPage({ crumb, className, children }: CompanyPageProps) {
  const location = useLocation();
  useBreadcrumbs([
    { path: '/', label: 'Accueil' },
    { path: location.pathname, label: crumb },
  ]);
  useEffect(() => {
    trackPageView(location.pathname);
  });
  return (
    <PageLayout>
      <BreadcrumbBar location={location} />
      <div className={`content-page company-page${className ? ` ${className}` : ''}`}>{children}</div>
    </PageLayout>
  );
}
