/*
 * Checks the address-to-page rule against the real route table, without loading any page's code.
 * Each row of CASES gives an address and the page expected without and with a login record. The
 * same rows are run for the web and, except the first, again for the phone application, then
 * reused to prove that no page in the table lacks an example. Importing the registry also builds
 * its page entries, which throws when a page module is missing, so such a mistake stops the whole
 * file before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { routeMatches } from './route-matching';
import { matchRoute, type PageKey, ROUTE_TABLE } from './route-registry';

// [path, page without a login record, page with one], on the web
const CASES: [string, PageKey, PageKey][] = [
  ['/', 'home', 'home'],
  ['/athletisme', 'athletisme', 'athletisme'],
  ['/running', 'running', 'running'],
  ['/trail', 'trail', 'trail'],
  ['/selvo-run-club', 'runClub', 'runClub'],
  ['/clubs', 'clubs', 'clubs'],
  ['/comment-ca-marche', 'howItWorks', 'howItWorks'],
  ['/qui-sont-nos-partenaires', 'partners', 'partners'],
  ['/products', 'listing', 'listing'],
  ['/products-researched', 'searchResults', 'searchResults'],
  ['/product/abc', 'product', 'product'],
  ['/mes-alertes', 'myAlerts', 'myAlerts'],
  ['/blog', 'blogList', 'blogList'],
  ['/post/mon-article', 'article', 'article'],
  ['/podcasts', 'podcasts', 'podcasts'],
  ['/about', 'about', 'about'],
  ['/conditions-generales-utilisation', 'termsOfUse', 'termsOfUse'],
  ['/conditions-generales-ventes', 'termsOfSale', 'termsOfSale'],
  ['/paiement-securise', 'securePayment', 'securePayment'],
  ['/mentions-legales', 'legalNotice', 'legalNotice'],
  ['/politique-protection-donnees', 'dataProtection', 'dataProtection'],
  ['/accessibilite', 'accessibility', 'accessibility'],
  ['/logout', 'logout', 'logout'],
  ['/renew-password', 'renewPassword', 'renewPassword'],
  ['/my-account', 'notFound', 'profile'],
  ['/login-register', 'loginRegister', 'notFound'],
  ['/sign-up', 'signUp', 'notFound'],
  ['/games', 'loginRequired', 'games'],
  ['/not-found', 'signUp', 'signUp'],
  ['/redirection', 'redirection', 'redirection'],
  ['/activate-user', 'activation', 'activation'],
  ['/une-adresse-inconnue', 'notFound', 'notFound'],
  // Edge cases.
  ['/athletisme/', 'athletisme', 'athletisme'],
  ['/ATHLETISME', 'athletisme', 'athletisme'],
  ['/athletisme/x', 'notFound', 'notFound'],
  ['/athletisme//', 'notFound', 'notFound'],
  ['/products/shoes', 'listing', 'listing'],
  ['/products/shoes/anything', 'listing', 'listing'],
  ['/Products/Shoes/', 'listing', 'listing'],
  ['/products-researched/trail-shoe', 'searchResults', 'searchResults'],
  ['/productsx', 'notFound', 'notFound'],
  ['/product', 'notFound', 'notFound'],
  ['/product/', 'notFound', 'notFound'],
  ['/product/asics-novablast-4-homme', 'product', 'product'],
  ['/post', 'notFound', 'notFound'],
  ['/post/chaussures-de-trail', 'article', 'article'],
  ['/favoris', 'favourites', 'favourites'],
  ['/postal', 'notFound', 'notFound'],
  ['/blog/', 'blogList', 'blogList'],
  ['/blogger', 'notFound', 'notFound'],
  ['/my-account/', 'notFound', 'profile'],
  ['/my-account/orders', 'notFound', 'profile'],
  ['/sign-up/step', 'signUp', 'notFound'],
  ['/games/12', 'loginRequired', 'games'],
  ['/not-found/x', 'signUp', 'signUp'],
  ['/404-not-found', 'notFound', 'notFound'],
  ['/activate-user/', 'activation', 'activation'],
  ['/x/athletisme', 'notFound', 'notFound'],
  // Fixed pages serve no sub-path; the partner clubs have addresses of their own.
  ['/blog/2', 'notFound', 'notFound'],
  ['/podcasts/episode', 'notFound', 'notFound'],
  ['/mentions-legales/x', 'notFound', 'notFound'],
  ['/clubs/ac-paris-est', 'clubs', 'clubs'],
  ['/clubs/club-inconnu', 'notFound', 'notFound'],
];

describe('matchRoute', () => {
  it.each(CASES)('%s → %s without a login record, %s with one', (path, withoutToken, withToken) => {
    // For '/my-account/orders' without a token, the profile row is filtered out before matching,
    // so the address falls through to the last row and gives 'notFound'. With a token the row
    // stays, and the prefix '/my-account/' matches.
    expect(matchRoute(path, { hasToken: false, inPhoneApp: false }).page).toBe(withoutToken);
    expect(matchRoute(path, { hasToken: true, inPhoneApp: false }).page).toBe(withToken);
  });

  it('inside the phone application, "/" without a login record is the login screen; nothing else changes', () => {
    // Two rows have the path '/', and the first match wins, so the gated phone row must stay ahead
    // of the plain 'home' row.
    expect(matchRoute('/', { hasToken: false, inPhoneApp: true }).page).toBe('phoneLoginLanding');
    expect(matchRoute('/', { hasToken: true, inPhoneApp: true }).page).toBe('home');
    // Skips the first row by position, so '/' must stay first in CASES: it is the one address
    // whose page differs in the phone application.
    for (const [path, withoutToken, withToken] of CASES.slice(1)) {
      expect(matchRoute(path, { hasToken: false, inPhoneApp: true }).page).toBe(withoutToken);
      expect(matchRoute(path, { hasToken: true, inPhoneApp: true }).page).toBe(withToken);
    }
  });

  it('covers every page of the table', () => {
    // The web rows cannot reach 'phoneLoginLanding', so it is added by hand. The set holds
    // expected pages, not matched ones; the tests above tie the two together.
    const reached = new Set<PageKey>(['phoneLoginLanding', ...CASES.flatMap(([, a, b]) => [a, b])]);
    // A route added for a new page fails here until CASES has a row expecting that page.
    for (const route of ROUTE_TABLE) expect(reached).toContain(route.page);
  });

  it('only the last route has no path', () => {
    // A route without a path matches everything, so one placed earlier would hide all the rows
    // after it. The last one must exist too, because firstMatch casts its result and would
    // otherwise return undefined for an unknown address.
    expect(ROUTE_TABLE.filter((r) => r.path === undefined)).toEqual([ROUTE_TABLE[ROUTE_TABLE.length - 1]]);
    expect(routeMatches({ exact: false, page: 'notFound' }, '/anything/at/all')).toBe(true);
  });
});
