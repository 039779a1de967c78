/*
 * Wraps the content of the company and club pages in the common layout, with the breadcrumb bar
 * for the current location above it.
 */
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import '../content-page.css';
import './company.css';

interface CompanyPageProps {
  /**
   * Added behind the two fixed classes; when it is missing or empty, no trailing space is left.
   */
  className?: string;
  children: ReactNode;
}

/** Layout and page view shared by the company and club pages. */
export function CompanyPage({ className, children }: CompanyPageProps) {
  const location = useLocation();
  return (
    <PageLayout>
      <BreadcrumbBar location={location} />
      <div className={`content-page company-page${className ? ` ${className}` : ''}`}>{children}</div>
    </PageLayout>
  );
}
