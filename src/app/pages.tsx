/*
 * Maps each page key to an entry that can both draw the page and load its definition. Most entries
 * are built around a dynamic import, whose result is shared between the lazy component and the
 * entry's load, so either may come first and the other reuses its work. Once the chunk is in, the
 * page's definition is wrapped in its frame a single time and kept. Awaiting load before the first
 * render therefore lets the page draw without suspending. The logout view is imported directly and
 * skips all of this.
 */
import { type ComponentType, lazy } from 'react';
import { LogoutView } from '../account/logout/LogoutView';
import { PageFrame } from '../layout/PageFrame';
import type { PageDefinition } from '../layout/page-definition';
import type { PageKey } from './route-table';

/**
 * What a route needs to show a page. Component may be rendered without calling load first, at the
 * price of suspending while the chunk comes. An entry without module has no chunk of its own to
 * fetch early, as with logout.
 */
export interface PageEntry {
  /** The page inside its frame. */
  Component: ComponentType;
  /** The page's module, as the build manifest names it: the server has the browser fetch its chunks early. */
  module?: string;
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
    // The page's component gets no props here, so whatever it needs it has to read for itself,
    // from hooks or context.
    return (
      <PageFrame page={definition}>
        <Component />
      </PageFrame>
    );
  };
}

/**
 * The outcome of a page's import, kept as a pair so that load can hand out the definition and the
 * lazy component the framed version of the same page.
 */
interface LoadedPage {
  definition: PageDefinition;
  /**
   * Kept rather than made on demand: each call of framed returns a new component type, and React
   * would remount the page, losing its state, if the type changed between renders.
   */
  Framed: ComponentType;
}

/** Each page is its own chunk, fetched on the first visit of its route. */
function page<M extends object>(
  module: string,
  load: () => Promise<M>,
  pick: (m: M) => PageDefinition,
): PageEntry {
  // Readable synchronously, unlike the promise below: even a settled promise passes its value on
  // only in a later microtask, which would make the lazy component suspend.
  let loaded: LoadedPage | undefined;
  // Shared by all callers from the first one on, so calling load early and rendering the page
  // later import and frame it just once.
  let pending: Promise<LoadedPage> | undefined;
  const loadOnce = () => {
    pending ??= load().then((m) => {
      const definition = pick(m);
      // Set before the promise resolves, so whoever has awaited load is sure to find it filled
      // when the page first renders.
      loaded = { definition, Framed: framed(definition) };
      return loaded;
    });
    return pending;
  };
  // React runs this function when the component is first rendered, not when the entry is made, so
  // building the table fetches no chunk. If load has finished by then, the value is handed over
  // within that same render; otherwise the page suspends on the shared import.
  const Component = lazy(() =>
    loaded ? settledWith({ default: loaded.Framed }) : loadOnce().then((l) => ({ default: l.Framed })),
  );
  return { Component, module, load: () => loadOnce().then((l) => l.definition) };
}

/** The shell's own views, already loaded. */
function builtIn(Component: ComponentType, head?: PageDefinition['head']): PageEntry {
  // The head key is left out when none is given, rather than present with the value undefined.
  const definition: PageDefinition = head ? { Component, head } : { Component };
  // The component is ready at once and never suspends; load resolves straight away only so that
  // callers can treat this entry like the others.
  return { Component: framed(definition), load: () => Promise.resolve(definition) };
}

/**
 * The Record type makes the compiler demand an entry for every PageKey. In each call the path
 * string and the import must name the same file, one from the project root and the other relative
 * to this folder: 'src/product/ProductPage.tsx' goes with '../product/ProductPage'. The compiler
 * does not compare them, so move both together. Several keys may share a module, as athletisme,
 * running and trail do; the last argument then picks the page's own definition out of it.
 */
export const PAGES: Record<PageKey, PageEntry> = {
  home: page(
    'src/catalogue/home/HomePage.tsx',
    () => import('../catalogue/home/HomePage'),
    (m) => m.homePage,
  ),
  phoneLoginLanding: page(
    'src/account/login/LandingPage.tsx',
    () => import('../account/login/LandingPage'),
    (m) => m.landingPage,
  ),
  athletisme: page(
    'src/catalogue/home/DisciplinePages.tsx',
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.athletismePage,
  ),
  running: page(
    'src/catalogue/home/DisciplinePages.tsx',
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.runningPage,
  ),
  trail: page(
    'src/catalogue/home/DisciplinePages.tsx',
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.trailPage,
  ),
  runClub: page(
    'src/content/company/RunClubPage.tsx',
    () => import('../content/company/RunClubPage'),
    (m) => m.runClubPage,
  ),
  clubs: page(
    'src/content/company/ClubsPage.tsx',
    () => import('../content/company/ClubsPage'),
    (m) => m.clubsPage,
  ),
  howItWorks: page(
    'src/content/company/HowItWorksPage.tsx',
    () => import('../content/company/HowItWorksPage'),
    (m) => m.howItWorksPage,
  ),
  partners: page(
    'src/content/company/PartnersPage.tsx',
    () => import('../content/company/PartnersPage'),
    (m) => m.partnersPage,
  ),
  listing: page(
    'src/catalogue/listing/ListingPage.tsx',
    () => import('../catalogue/listing/ListingPage'),
    (m) => m.listingPage,
  ),
  searchResults: page(
    'src/catalogue/search/SearchResultsPage.tsx',
    () => import('../catalogue/search/SearchResultsPage'),
    (m) => m.searchResultsPage,
  ),
  favourites: page(
    'src/catalogue/favourites/FavouritesPage.tsx',
    () => import('../catalogue/favourites/FavouritesPage'),
    (m) => m.favouritesPage,
  ),
  product: page(
    'src/product/ProductPage.tsx',
    () => import('../product/ProductPage'),
    (m) => m.productPage,
  ),
  blogList: page(
    'src/content/blog/BlogListPage.tsx',
    () => import('../content/blog/BlogListPage'),
    (m) => m.blogListPage,
  ),
  article: page(
    'src/content/blog/ArticlePage.tsx',
    () => import('../content/blog/ArticlePage'),
    (m) => m.articlePage,
  ),
  podcasts: page(
    'src/content/podcasts/PodcastsPage.tsx',
    () => import('../content/podcasts/PodcastsPage'),
    (m) => m.podcastsPage,
  ),
  about: page(
    'src/content/company/AboutPage.tsx',
    () => import('../content/company/AboutPage'),
    (m) => m.aboutPage,
  ),
  termsOfUse: page(
    'src/content/legal/LegalPages.tsx',
    () => import('../content/legal/LegalPages'),
    (m) => m.termsOfUsePage,
  ),
  termsOfSale: page(
    'src/content/legal/LegalPages.tsx',
    () => import('../content/legal/LegalPages'),
    (m) => m.termsOfSalePage,
  ),
  securePayment: page(
    'src/content/legal/LegalPages.tsx',
    () => import('../content/legal/LegalPages'),
    (m) => m.securePaymentPage,
  ),
  legalNotice: page(
    'src/content/legal/LegalPages.tsx',
    () => import('../content/legal/LegalPages'),
    (m) => m.legalNoticePage,
  ),
  dataProtection: page(
    'src/content/legal/LegalPages.tsx',
    () => import('../content/legal/LegalPages'),
    (m) => m.dataProtectionPage,
  ),
  accessibility: page(
    'src/content/legal/AccessibilityStatementPage.tsx',
    () => import('../content/legal/AccessibilityStatementPage'),
    (m) => m.accessibilityStatementPage,
  ),
  renewPassword: page(
    'src/account/renew/RenewPasswordPage.tsx',
    () => import('../account/renew/RenewPasswordPage'),
    (m) => m.renewPasswordPage,
  ),
  profile: page(
    'src/account/profile/ProfilePage.tsx',
    () => import('../account/profile/ProfilePage'),
    (m) => m.profilePage,
  ),
  loginRegister: page(
    'src/account/login/LoginRegisterPage.tsx',
    () => import('../account/login/LoginRegisterPage'),
    (m) => m.loginRegisterPage,
  ),
  signUp: page(
    'src/account/signup/SignUpPage.tsx',
    () => import('../account/signup/SignUpPage'),
    (m) => m.signUpPage,
  ),
  games: page(
    'src/account/games/GamesPage.tsx',
    () => import('../account/games/GamesPage'),
    (m) => m.gamesPage,
  ),
  myAlerts: page(
    'src/account/alerts/MyAlertsPage.tsx',
    () => import('../account/alerts/MyAlertsPage'),
    (m) => m.myAlertsPage,
  ),
  loginRequired: page(
    'src/account/games/LoginRequiredPage.tsx',
    () => import('../account/games/LoginRequiredPage'),
    (m) => m.loginRequiredPage,
  ),
  redirection: page(
    'src/product/redirection/RedirectionPage.tsx',
    () => import('../product/redirection/RedirectionPage'),
    (m) => m.redirectionPage,
  ),
  activation: page(
    'src/account/activation/ActivationPage.tsx',
    () => import('../account/activation/ActivationPage'),
    (m) => m.activationPage,
  ),
  notFound: page(
    'src/content/not-found/NotFoundPage.tsx',
    () => import('../content/not-found/NotFoundPage'),
    (m) => m.notFoundPage,
  ),
  logout: builtIn(LogoutView, () => ({ title: 'Déconnexion', robots: 'noindex, nofollow' })),
};
