import { type ComponentType, lazy } from 'react';
import { LogoutView } from '../account/logout/LogoutView';
import type { PageData } from './page-data/data-request';
import type { PageKey } from './route-table';

export interface LoadedPage {
  Component: ComponentType;
  /** What the page loads from its address; absent when it loads nothing before it can be drawn. */
  data?: PageData;
}

export interface PageEntry {
  Component: ComponentType;
  /** The page's chunk; once it has loaded, the page draws without waiting (as the server's HTML is hydrated). */
  load(): Promise<LoadedPage>;
}

/** A thenable that hands its value over at once, so a loaded chunk never suspends a render again. */
// biome-ignore lint/suspicious/noThenProperty: a thenable on purpose, read synchronously by lazy()
const settledWith = <T,>(value: T) => ({ then: (resolve: (v: T) => void) => resolve(value) }) as Promise<T>;

/** Each page is its own chunk, fetched on the first visit of its route. */
function page<M extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType,
  data?: (m: M) => PageData,
): PageEntry {
  let loaded: LoadedPage | undefined;
  let pending: Promise<LoadedPage> | undefined;
  const loadOnce = () => {
    pending ??= load().then((m) => {
      loaded = { Component: pick(m), data: data?.(m) };
      return loaded;
    });
    return pending;
  };
  const Component = lazy(() =>
    loaded ? settledWith({ default: loaded.Component }) : loadOnce().then((l) => ({ default: l.Component })),
  );
  return { Component, load: loadOnce };
}

/** The shell's own views, already loaded. */
function builtIn(Component: ComponentType): PageEntry {
  const loaded = { Component };
  return { Component, load: () => Promise.resolve(loaded) };
}

export const PAGES: Record<PageKey, PageEntry> = {
  home: page(
    () => import('../catalogue/home/HomePage'),
    (m) => m.HomePage,
    (m) => m.homePageData,
  ),
  phoneLoginLanding: page(
    () => import('../account/login/LandingPage'),
    (m) => m.LandingPage,
  ),
  athletisme: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.AthletismePage,
    (m) => m.athletismePageData,
  ),
  running: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.RunningPage,
    (m) => m.runningPageData,
  ),
  trail: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.TrailPage,
    (m) => m.trailPageData,
  ),
  runClub: page(
    () => import('../content/company/RunClubPage'),
    (m) => m.RunClubPage,
  ),
  clubs: page(
    () => import('../content/company/ClubsPage'),
    (m) => m.ClubsPage,
  ),
  howItWorks: page(
    () => import('../content/company/HowItWorksPage'),
    (m) => m.HowItWorksPage,
  ),
  partners: page(
    () => import('../content/company/PartnersPage'),
    (m) => m.PartnersPage,
  ),
  listing: page(
    () => import('../catalogue/listing/ListingPage'),
    (m) => m.ListingPage,
    (m) => m.listingPageData,
  ),
  searchResults: page(
    () => import('../catalogue/search/SearchResultsPage'),
    (m) => m.SearchResultsPage,
    (m) => m.searchPageData,
  ),
  favourites: page(
    () => import('../catalogue/favourites/FavouritesPage'),
    (m) => m.FavouritesPage,
  ),
  product: page(
    () => import('../product/ProductPage'),
    (m) => m.ProductPage,
    (m) => m.productPageData,
  ),
  blogList: page(
    () => import('../content/blog/BlogListPage'),
    (m) => m.BlogListPage,
    (m) => m.blogListPageData,
  ),
  article: page(
    () => import('../content/blog/ArticlePage'),
    (m) => m.ArticlePage,
    (m) => m.articlePageData,
  ),
  podcasts: page(
    () => import('../content/podcasts/PodcastsPage'),
    (m) => m.PodcastsPage,
    (m) => m.podcastsPageData,
  ),
  about: page(
    () => import('../content/company/AboutPage'),
    (m) => m.AboutPage,
  ),
  termsOfUse: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.TermsOfUsePage,
  ),
  termsOfSale: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.TermsOfSalePage,
  ),
  securePayment: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.SecurePaymentPage,
  ),
  legalNotice: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.LegalNoticePage,
  ),
  dataProtection: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.DataProtectionPage,
  ),
  accessibility: page(
    () => import('../content/legal/AccessibilityStatementPage'),
    (m) => m.AccessibilityStatementPage,
  ),
  renewPassword: page(
    () => import('../account/renew/RenewPasswordPage'),
    (m) => m.RenewPasswordPage,
  ),
  profile: page(
    () => import('../account/profile/ProfilePage'),
    (m) => m.ProfilePage,
  ),
  loginRegister: page(
    () => import('../account/login/LoginRegisterPage'),
    (m) => m.LoginRegisterPage,
  ),
  signUp: page(
    () => import('../account/signup/SignUpPage'),
    (m) => m.SignUpPage,
  ),
  games: page(
    () => import('../account/games/GamesPage'),
    (m) => m.GamesPage,
  ),
  loginRequired: page(
    () => import('../account/games/LoginRequiredPage'),
    (m) => m.LoginRequiredPage,
  ),
  redirection: page(
    () => import('../product/redirection/RedirectionPage'),
    (m) => m.RedirectionPage,
  ),
  activation: page(
    () => import('../account/activation/ActivationPage'),
    (m) => m.ActivationPage,
  ),
  notFound: page(
    () => import('../content/not-found/NotFoundPage'),
    (m) => m.NotFoundPage,
  ),
  logout: builtIn(LogoutView),
};
