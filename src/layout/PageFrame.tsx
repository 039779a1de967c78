import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { useRouteModel } from '../app/page-data/useRouteModel';
import { settings } from '../app/settings';
import { useLanguageTable } from '../app/store/hooks';
import { breadcrumbList } from './breadcrumb-structured-data';
import { type Crumb, CrumbsContext } from './breadcrumbs';
import { jsonLdDocuments } from './JsonLd';
import { PageHead, type PageHeadProps } from './PageHead';
import type { AnyRouteModule, PageView } from './route-module';

const NO_CRUMBS: Crumb[] = [];
const NO_MODEL = {};

/** The trail a page shows goes with its structured data, unless search engines leave the page alone. */
function withTrail(head: PageHeadProps | undefined, crumbs: Crumb[]): PageHeadProps | undefined {
  if (!head || crumbs.length === 0 || head.robots === 'noindex, nofollow') return head;
  return { ...head, jsonLd: [...jsonLdDocuments(head.jsonLd), breadcrumbList(crumbs, settings.appBaseUrl)] };
}

/**
 * Draws a route's page with its model, and the head and trail its module declares from the model.
 * The first draw takes the server's model, so the hydrated head and trail are the server's own.
 */
export function PageFrame({ page }: { page: AnyRouteModule }) {
  const { pathname, search } = useLocation();
  const { model, pending, failed } = useRouteModel(page.loadsInPage ? NO_MODEL : page, { pathname, search });
  const labels = useLanguageTable();
  const view: PageView = { address: { pathname, search }, model, labels };
  const crumbsKey = JSON.stringify(page.crumbs?.(view) ?? NO_CRUMBS);
  const crumbs = useMemo(() => JSON.parse(crumbsKey) as Crumb[], [crumbsKey]);
  const head = withTrail(page.head?.(view), crumbs);

  return (
    <CrumbsContext.Provider value={crumbs}>
      {head && <PageHead {...head} />}
      <page.Component model={model} pending={pending} failed={failed} />
    </CrumbsContext.Provider>
  );
}
