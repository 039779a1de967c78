import type { ComponentType } from 'react';
import type { DataRequest, PageAddress, PageData } from '../app/page-data/data-request';
import type { ModelSource } from '../app/page-data/useRouteModel';
import type { LanguageTable } from '../app/store/language';
import type { Crumb } from './breadcrumbs';
import type { PageHeadProps } from './PageHead';

/** What a page's head and trail are drawn from. */
export interface PageView<M = unknown> {
  address: PageAddress;
  /** The page's model once its loader has answered; undefined before it. */
  model: M | undefined;
  labels: LanguageTable;
}

/** What a page's component is handed. */
export interface PageProps<M> {
  /** The model of the address shown, or of the one before while the newer loads; undefined until the first. */
  model: M | undefined;
  /** The model is a step behind the address: the newer one is being loaded. */
  pending: boolean;
  /** The latest load failed. */
  failed: boolean;
}

/**
 * A route's page, exported by its module: its loader (the newer address wins), the head and trail its frame draws from the
 * model (on the server and in the browser alike), when the address names nothing, and what it draws.
 */
export interface RouteModule<M = undefined> extends ModelSource<M> {
  /**
   * The page runs its loader itself (with `useRouteModel`), for the query it shows rather than the
   * address alone; the frame then hands it no model, and its head and trail may not read one. The
   * server still runs `load`.
   */
  loadsInPage?: boolean;
  /** The backend's "not found" from the loader sends the visitor to the not-found page. */
  notFoundOn404?: boolean;
  Component: ComponentType<PageProps<M>>;
  /** Requests of the page's parts that the server answers for the first view (pages without a loader). */
  data?: PageData;
  head?: (view: PageView<M>) => PageHeadProps;
  crumbs?: (view: PageView<M>) => Crumb[];
  /** Requests of its parts that the model leads to, loaded by the server too when they come in time. */
  dataAfter?: (view: PageView<M>) => DataRequest<unknown>[];
  /** The address names nothing the page knows of (once its model is in): it answers "not found". */
  missing?: (view: PageView<M>) => boolean;
}

/** A route module whatever its model, as the registry and the frame hold it. */
// biome-ignore lint/suspicious/noExplicitAny: each module's model type is its own
export type AnyRouteModule = RouteModule<any>;

/** The usual trail: "Accueil", then the page itself under its label. */
export const trailFromHome =
  (label: string) =>
  ({ address }: PageView): Crumb[] => [
    { path: '/', label: 'Accueil' },
    { path: address.pathname, label },
  ];
