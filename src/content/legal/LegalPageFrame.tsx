import type { ComponentType, ReactNode } from 'react';
import { useLocation } from 'react-router';
import { imageUrl } from '../../app/settings';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { type PageProps, type RouteModule, trailFromHome } from '../../layout/route-module';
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

/** Head and trail of a legal page, from its information. */
export function legalPage(Component: ComponentType<PageProps<undefined>>, info: LegalPageInfo): RouteModule {
  return {
    Component,
    head: () => ({
      title: info.title,
      description: info.description,
      ogTitle: `Corvala | ${info.ogLabel}`,
      ogDescription: info.description,
      ogImage: imageUrl('head-04.jpg'),
      robots: info.indexed ? 'index, follow' : 'noindex, nofollow',
    }),
    crumbs: trailFromHome(info.title),
  };
}

/** Layout and page view shared by the legal pages. */
export function LegalPageFrame({ info, children }: { info: LegalPageInfo; children: ReactNode }) {
  const location = useLocation();
  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      <article className="legal-page container">
        <h1 className="section-title">{info.title}</h1>
        <div className={info.scrollable ? 'legal-text scroll-x' : 'legal-text'}>{children}</div>
      </article>
    </PageLayout>
  );
}
