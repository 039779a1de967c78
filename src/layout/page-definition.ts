import type { ComponentType } from 'react';
import type { DataRequest, PageAddress, PageData } from '../app/page-data/data-request';
import type { LanguageTable } from '../app/store/language';
import type { Crumb } from './breadcrumbs';
import type { PageHeadProps } from './PageHead';

/** What a page's head and trail are drawn from. */
export interface PageView {
  address: PageAddress;
  /** The answer to one of the page's requests once it has arrived; undefined before and after a failure. */
  answer<T>(request: DataRequest<T>): T | undefined;
  labels: LanguageTable;
}

/**
 * A route's page: what it draws, what it loads before it can be drawn, and the head and trail that
 * its frame draws from the address and those answers (on the server and in the browser alike).
 */
export interface PageDefinition {
  Component: ComponentType;
  data?: PageData;
  head?: (view: PageView) => PageHeadProps;
  crumbs?: (view: PageView) => Crumb[];
  /** Requests that the first answers lead to, loaded by the server too when they come in time. */
  dataAfter?: (view: PageView) => DataRequest<unknown>[];
  /** The address names nothing the page knows of (once its answers are in): it answers "not found". */
  missing?: (view: PageView) => boolean;
}

/** The usual trail: "Accueil", then the page itself under its label. */
export const trailFromHome =
  (label: string) =>
  ({ address }: PageView): Crumb[] => [
    { path: '/', label: 'Accueil' },
    { path: address.pathname, label },
  ];
