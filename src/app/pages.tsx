import { type ComponentType, lazy } from 'react';
import { LogoutView } from '../account/logout/LogoutView';
import { PageFrame } from '../layout/PageFrame';
import type { PageDefinition } from '../layout/page-definition';
import type { PageKey } from './route-table';

export interface PageEntry {
  /** The page inside its frame. */
  Component: ComponentType;
  /** The page's chunk; once it has loaded, the page draws without waiting (as the server's HTML is hydrated). */
  load(): Promise<PageDefinition>;
}

/** A thenable that hands its value over at once, so a loaded chunk never suspends a render again. */
// biome-ignore lint/suspicious/noThenProperty: a thenable on purpose, read synchronously by lazy()
const settledWith = <T,>(value: T) => ({ then: (resolve: (v: T) => void) => resolve(value) }) as Promise<T>;

/** The page drawn inside the frame that its definition declares. */
function framed(definition: PageDefinition): ComponentType {
  const { Component } = definition;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its chunk has loaded
  return function FramedPage() {
    return (
      <PageFrame page={definition}>
        <Component />
      </PageFrame>
    );
  };
}

interface LoadedPage {
  definition: PageDefinition;
  Framed: ComponentType;
}

/** Each page is its own chunk, fetched on the first visit of its route. */
function page<M extends object>(load: () => Promise<M>, pick: (m: M) => PageDefinition): PageEntry {
  let loaded: LoadedPage | undefined;
  let pending: Promise<LoadedPage> | undefined;
  const loadOnce = () => {
    pending ??= load().then((m) => {
      const definition = pick(m);
      loaded = { definition, Framed: framed(definition) };
      return loaded;
    });
    return pending;
  };
  const Component = lazy(() =>
    loaded ? settledWith({ default: loaded.Framed }) : loadOnce().then((l) => ({ default: l.Framed })),
  );
  return { Component, load: () => loadOnce().then((l) => l.definition) };
}

/** The shell's own views, already loaded. */
function builtIn(Component: ComponentType): PageEntry {
  const definition = { Component };
  return { Component: framed(definition), load: () => Promise.resolve(definition) };
}

export const PAGES: Record<PageKey, PageEntry> = {
  home: page(
    () => import('../catalogue/home/HomePage'),
    (m) => m.homePage,
  ),
  phoneLoginLanding: page(
    () => import('../account/login/LandingPage'),
    (m) => m.landingPage,
  ),
  athletisme: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.athletismePage,
  ),
  running: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.runningPage,
  ),
  trail: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.trailPage,
  ),
  runClub: page(
    () => import('../content/company/RunClubPage'),
    (m) => m.runClubPage,
  ),
  clubs: page(
    () => import('../content/company/ClubsPage'),
    (m) => m.clubsPage,
  ),
  howItWorks: page(
    () => import('../content/company/HowItWorksPage'),
    (m) => m.howItWorksPage,
  ),
  partners: page(
    () => import('../content/company/PartnersPage'),
    (m) => m.partnersPage,
  ),
  listing: page(
    () => import('../catalogue/listing/ListingPage'),
    (m) => m.listingPage,
  ),
  searchResults: page(
    () => import('../catalogue/search/SearchResultsPage'),
    (m) => m.searchResultsPage,
  ),
  favourites: page(
    () => import('../catalogue/favourites/FavouritesPage'),
    (m) => m.favouritesPage,
  ),
  product: page(
    () => import('../product/ProductPage'),
    (m) => m.productPage,
  ),
  blogList: page(
    () => import('../content/blog/BlogListPage'),
    (m) => m.blogListPage,
  ),
  article: page(
    () => import('../content/blog/ArticlePage'),
    (m) => m.articlePage,
  ),
  podcasts: page(
    () => import('../content/podcasts/PodcastsPage'),
    (m) => m.podcastsPage,
  ),
  about: page(
    () => import('../content/company/AboutPage'),
    (m) => m.aboutPage,
  ),
  termsOfUse: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.termsOfUsePage,
  ),
  termsOfSale: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.termsOfSalePage,
  ),
  securePayment: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.securePaymentPage,
  ),
  legalNotice: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.legalNoticePage,
  ),
  dataProtection: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.dataProtectionPage,
  ),
  accessibility: page(
    () => import('../content/legal/AccessibilityStatementPage'),
    (m) => m.accessibilityStatementPage,
  ),
  renewPassword: page(
    () => import('../account/renew/RenewPasswordPage'),
    (m) => m.renewPasswordPage,
  ),
  profile: page(
    () => import('../account/profile/ProfilePage'),
    (m) => m.profilePage,
  ),
  loginRegister: page(
    () => import('../account/login/LoginRegisterPage'),
    (m) => m.loginRegisterPage,
  ),
  signUp: page(
    () => import('../account/signup/SignUpPage'),
    (m) => m.signUpPage,
  ),
  games: page(
    () => import('../account/games/GamesPage'),
    (m) => m.gamesPage,
  ),
  loginRequired: page(
    () => import('../account/games/LoginRequiredPage'),
    (m) => m.loginRequiredPage,
  ),
  redirection: page(
    () => import('../product/redirection/RedirectionPage'),
    (m) => m.redirectionPage,
  ),
  activation: page(
    () => import('../account/activation/ActivationPage'),
    (m) => m.activationPage,
  ),
  notFound: page(
    () => import('../content/not-found/NotFoundPage'),
    (m) => m.notFoundPage,
  ),
  logout: builtIn(LogoutView),
};
