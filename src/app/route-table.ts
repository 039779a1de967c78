/** The ordered route table as data, and the pure matching rule. */
export type PageKey =
  | 'home'
  | 'phoneLoginLanding'
  | 'athletisme'
  | 'running'
  | 'trail'
  | 'runClub'
  | 'clubs'
  | 'howItWorks'
  | 'partners'
  | 'listing'
  | 'searchResults'
  | 'favourites'
  | 'product'
  | 'blogList'
  | 'article'
  | 'podcasts'
  | 'about'
  | 'termsOfUse'
  | 'termsOfSale'
  | 'securePayment'
  | 'legalNotice'
  | 'dataProtection'
  | 'accessibility'
  | 'logout'
  | 'renewPassword'
  | 'profile'
  | 'loginRegister'
  | 'signUp'
  | 'games'
  | 'myAlerts'
  | 'loginRequired'
  | 'redirection'
  | 'activation'
  | 'notFound';

export interface Route {
  /** Absent: matches every path. */
  path?: string;
  exact: boolean;
  /** True: the path must go on with an identifier ("/product/x"); the bare path is not this route. */
  withId?: boolean;
  /** Present: the route exists only when `hasToken` equals it. */
  whenToken?: boolean;
  /** Present: the route exists only inside the phone application (true) or only on the web (false). */
  inPhoneApp?: boolean;
  page: PageKey;
}

/** What the gated routes depend on, fixed for a run of the application. */
export interface RouteConditions {
  hasToken: boolean;
  inPhoneApp: boolean;
}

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

/** The routes in force for this run: those whose conditions hold. */
export function routesFor({ hasToken, inPhoneApp }: RouteConditions): Route[] {
  return ROUTE_TABLE.filter(
    (r) =>
      (r.whenToken === undefined || r.whenToken === hasToken) &&
      (r.inPhoneApp === undefined || r.inPhoneApp === inPhoneApp),
  );
}

function normalise(path: string): string {
  const lower = path.toLowerCase();
  return lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower;
}

export function routeMatches(route: Route, pathname: string): boolean {
  if (route.path === undefined) return true;
  const path = normalise(pathname);
  const pattern = normalise(route.path);
  if (path === pattern) return route.withId !== true;
  if (route.exact) return false;
  return path.startsWith(pattern === '/' ? '/' : `${pattern}/`);
}

/** The first route of the table in force that matches the path. */
export function matchRoute(pathname: string, conditions: RouteConditions): Route {
  const found = routesFor(conditions).find((r) => routeMatches(r, pathname));
  // The last route has no path, so a route is always found.
  return found as Route;
}

/** The standalone screens: drawn without the page frame, so without the bottom navigation bar. */
export const STANDALONE_SCREENS: ReadonlySet<PageKey> = new Set<PageKey>([
  'phoneLoginLanding',
  'signUp',
  'activation',
  'redirection',
]);
