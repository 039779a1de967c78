/**
 * The one registry of pages: the ordered route table (paths and conditions, matched without loading
 * any page) beside each page's lazily loaded route module. The table stays here rather than in the
 * chunks, so that matching an address needs no page's code (see docs/decisions/route-registry.md).
 */
import { type ComponentType, lazy } from 'react';
import { LogoutView } from '../account/logout/LogoutView';
import { PageFrame } from '../layout/PageFrame';
import type { AnyRouteModule } from '../layout/route-module';
import { firstMatch, type RouteConditions, type Route as TableRoute } from './route-matching';

export type { RouteConditions } from './route-matching';

export interface PageEntry {
  /** The page inside its frame. */
  Component: ComponentType;
  /** The page's module, as the build manifest names it: the server has the browser fetch its chunks early. */
  module?: string;
  /** The page's chunk; once it has loaded, the page draws without waiting (as the server's HTML is hydrated). */
  load(): Promise<AnyRouteModule>;
}

/** The page modules, each its own chunk; its path is written once, in the registry below. */
const PAGE_MODULES = import.meta.glob<Record<string, AnyRouteModule>>([
  '../*/**/*Page.tsx',
  '../*/**/*Pages.tsx',
  // Drawn inside the company pages, not a route.
  '!../content/company/CompanyPage.tsx',
]);

/** A thenable that hands its value over at once, so a loaded chunk never suspends a render again. */
// biome-ignore lint/suspicious/noThenProperty: a thenable on purpose, read synchronously by lazy()
const settledWith = <T,>(value: T) => ({ then: (resolve: (v: T) => void) => resolve(value) }) as Promise<T>;

/** The page drawn inside its frame. */
function framed(route: AnyRouteModule): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its chunk has loaded
  return function FramedPage() {
    return <PageFrame page={route} />;
  };
}

interface LoadedPage {
  route: AnyRouteModule;
  Framed: ComponentType;
}

/** The route module `name` exported by the page module at `file` (under src/), fetched on the first visit of its route. */
function page(file: string, name: string): PageEntry {
  const importModule = PAGE_MODULES[`../${file}`];
  if (!importModule) throw new Error(`No page module ${file}`);
  let loaded: LoadedPage | undefined;
  let pending: Promise<LoadedPage> | undefined;
  const loadOnce = () => {
    pending ??= importModule().then((m) => {
      const route = m[name];
      if (!route) throw new Error(`${file} exports no ${name}`);
      loaded = { route, Framed: framed(route) };
      return loaded;
    });
    return pending;
  };
  const Component = lazy(() =>
    loaded ? settledWith({ default: loaded.Framed }) : loadOnce().then((l) => ({ default: l.Framed })),
  );
  return { Component, module: `src/${file}`, load: () => loadOnce().then((l) => l.route) };
}

/** The shell's own views, already loaded. */
function builtIn(route: AnyRouteModule): PageEntry {
  return { Component: framed(route), load: () => Promise.resolve(route) };
}

export const PAGES = {
  home: page('catalogue/home/HomePage.tsx', 'homePage'),
  phoneLoginLanding: page('account/login/LandingPage.tsx', 'landingPage'),
  athletisme: page('catalogue/home/DisciplinePages.tsx', 'athletismePage'),
  running: page('catalogue/home/DisciplinePages.tsx', 'runningPage'),
  trail: page('catalogue/home/DisciplinePages.tsx', 'trailPage'),
  runClub: page('content/company/RunClubPage.tsx', 'runClubPage'),
  clubs: page('content/company/ClubsPage.tsx', 'clubsPage'),
  howItWorks: page('content/company/HowItWorksPage.tsx', 'howItWorksPage'),
  partners: page('content/company/PartnersPage.tsx', 'partnersPage'),
  listing: page('catalogue/listing/ListingPage.tsx', 'listingPage'),
  searchResults: page('catalogue/search/SearchResultsPage.tsx', 'searchResultsPage'),
  favourites: page('catalogue/favourites/FavouritesPage.tsx', 'favouritesPage'),
  product: page('product/ProductPage.tsx', 'productPage'),
  blogList: page('content/blog/BlogListPage.tsx', 'blogListPage'),
  article: page('content/blog/ArticlePage.tsx', 'articlePage'),
  podcasts: page('content/podcasts/PodcastsPage.tsx', 'podcastsPage'),
  about: page('content/company/AboutPage.tsx', 'aboutPage'),
  termsOfUse: page('content/legal/LegalPages.tsx', 'termsOfUsePage'),
  termsOfSale: page('content/legal/LegalPages.tsx', 'termsOfSalePage'),
  securePayment: page('content/legal/LegalPages.tsx', 'securePaymentPage'),
  legalNotice: page('content/legal/LegalPages.tsx', 'legalNoticePage'),
  dataProtection: page('content/legal/LegalPages.tsx', 'dataProtectionPage'),
  accessibility: page('content/legal/AccessibilityStatementPage.tsx', 'accessibilityStatementPage'),
  renewPassword: page('account/renew/RenewPasswordPage.tsx', 'renewPasswordPage'),
  profile: page('account/profile/ProfilePage.tsx', 'profilePage'),
  loginRegister: page('account/login/LoginRegisterPage.tsx', 'loginRegisterPage'),
  signUp: page('account/signup/SignUpPage.tsx', 'signUpPage'),
  games: page('account/games/GamesPage.tsx', 'gamesPage'),
  myAlerts: page('account/alerts/MyAlertsPage.tsx', 'myAlertsPage'),
  loginRequired: page('account/games/LoginRequiredPage.tsx', 'loginRequiredPage'),
  redirection: page('product/redirection/RedirectionPage.tsx', 'redirectionPage'),
  activation: page('account/activation/ActivationPage.tsx', 'activationPage'),
  notFound: page('content/not-found/NotFoundPage.tsx', 'notFoundPage'),
  logout: builtIn({
    Component: LogoutView,
    head: () => ({ title: 'Déconnexion', robots: 'noindex, nofollow' }),
  }),
} satisfies Record<string, PageEntry>;

export type PageKey = keyof typeof PAGES;

export type Route = TableRoute<PageKey>;

/** Partner clubs' own addresses, shown by the clubs page. */
export const CLUB_PATHS = ['/clubs/ac-paris-est', '/clubs/lyon-running-team', '/clubs/entente-trail-nantes'];

export const ROUTE_TABLE: readonly Route[] = [
  // The web's door is open: only the phone application greets a visitor without a login by its login screen.
  { path: '/', exact: true, whenToken: false, inPhoneApp: true, page: 'phoneLoginLanding' },
  { path: '/', exact: true, page: 'home' },
  { path: '/athletisme', exact: true, page: 'athletisme' },
  { path: '/running', exact: true, page: 'running' },
  { path: '/trail', exact: true, page: 'trail' },
  { path: '/selvo-run-club', exact: true, page: 'runClub' },
  { path: '/clubs', exact: true, page: 'clubs' },
  // The partner clubs with a page of their own; any other club is unknown.
  ...CLUB_PATHS.map((path): Route => ({ path, exact: true, page: 'clubs' })),
  { path: '/comment-ca-marche', exact: true, page: 'howItWorks' },
  { path: '/qui-sont-nos-partenaires', exact: true, page: 'partners' },
  { path: '/products', exact: false, page: 'listing' },
  { path: '/products-researched', exact: false, page: 'searchResults' },
  { path: '/favoris', exact: true, page: 'favourites' },
  { path: '/product', exact: false, withId: true, page: 'product' },
  { path: '/blog', exact: true, page: 'blogList' },
  { path: '/post', exact: false, withId: true, page: 'article' },
  { path: '/podcasts', exact: true, page: 'podcasts' },
  { path: '/about', exact: true, page: 'about' },
  { path: '/conditions-generales-utilisation', exact: true, page: 'termsOfUse' },
  { path: '/conditions-generales-ventes', exact: true, page: 'termsOfSale' },
  { path: '/paiement-securise', exact: true, page: 'securePayment' },
  { path: '/mentions-legales', exact: true, page: 'legalNotice' },
  { path: '/politique-protection-donnees', exact: true, page: 'dataProtection' },
  { path: '/accessibilite', exact: true, page: 'accessibility' },
  { path: '/logout', exact: false, page: 'logout' },
  { path: '/renew-password', exact: false, page: 'renewPassword' },
  { path: '/my-account', exact: false, whenToken: true, page: 'profile' },
  // With or without a login: a mailed link confirms or ends an alert from here.
  { path: '/mes-alertes', exact: true, page: 'myAlerts' },
  { path: '/login-register', exact: false, whenToken: false, page: 'loginRegister' },
  { path: '/sign-up', exact: false, whenToken: false, page: 'signUp' },
  { path: '/games', exact: false, whenToken: true, page: 'games' },
  { path: '/games', exact: false, whenToken: false, page: 'loginRequired' },
  { path: '/not-found', exact: false, page: 'signUp' },
  { path: '/redirection', exact: false, page: 'redirection' },
  { path: '/activate-user', exact: false, page: 'activation' },
  { exact: false, page: 'notFound' },
];

/** The first route of the table in force that matches the path. */
export function matchRoute(pathname: string, conditions: RouteConditions): Route {
  return firstMatch(ROUTE_TABLE, pathname, conditions);
}

/** The standalone screens: drawn without the page frame, so without the bottom navigation bar. */
export const STANDALONE_SCREENS: ReadonlySet<PageKey> = new Set<PageKey>([
  'phoneLoginLanding',
  'signUp',
  'activation',
  'redirection',
]);
