import { type ReactNode, useEffect } from 'react';
import { useLocation } from 'react-router';
import { imageUrl } from '../../app/settings';
import { trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageHead } from '../../layout/PageHead';
import { PageLayout } from '../../layout/PageLayout';
import './legal.css';

export interface LegalPageInfo {
  title: string;
  description: string;
  ogLabel: string;
  /** The text scrolls sideways when wider than the screen (tables). */
  scrollable?: boolean;
  /** Open to search engines (the legal texts are not). */
  indexed?: boolean;
}

/** Frame, head and trail shared by the five legal pages. */
export function LegalPageFrame({ info, children }: { info: LegalPageInfo; children: ReactNode }) {
  const location = useLocation();
  useEffect(() => trackPageView(location.pathname));
  useBreadcrumbs([
    { path: '/', label: 'Accueil' },
    { path: location.pathname, label: info.title },
  ]);
  return (
    <PageLayout location={location}>
      <PageHead
        title={info.title}
        description={info.description}
        ogTitle={`Corvala | ${info.ogLabel}`}
        ogDescription={info.description}
        ogImage={imageUrl('head-04.jpg')}
        robots={info.indexed ? 'index, follow' : 'noindex, nofollow'}
      />
      <BreadcrumbBar location={location} />
      <article className="legal-page container">
        <h1 className="section-title">{info.title}</h1>
        <div className={info.scrollable ? 'legal-text scroll-x' : 'legal-text'}>{children}</div>
      </article>
    </PageLayout>
  );
}
