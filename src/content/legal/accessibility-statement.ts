// What the accessibility statement says beside the audit (accessibility-audit.ts): the sample of
// pages, which e2e/accessibility.test.ts opens one by one, and the test environment.

/** The day of the audit and of this statement. */
export const STATEMENT_DATE = '2027-01-01';

/**
 * Stored as text, since a version with two dots is not a number. The results of the audit hold for
 * one version of the criteria, so this value has to change together with them, not on its own.
 */
export const RGAA_VERSION = '4.1.2';

/**
 * One page of the sample: the French label shown for it and the address that opens it.
 */
export interface SamplePage {
  name: string;
  /**
   * Relative to the site root and starting with a slash. It may carry a query, as
   * `/products/shoes?page=1` does, so code that joins it to a host must not assume a bare
   * pathname.
   */
  path: string;
}

/**
 * Entries that point at one product, article, club or search depend on that content still
 * existing: once it is gone, the address no longer shows the kind of page its name promises. The
 * last entry is the opposite case, an address that must stay without a route, because it stands
 * for the not-found page.
 */
export const SAMPLE_PAGES: readonly SamplePage[] = [
  { name: 'Accueil', path: '/' },
  { name: 'Running', path: '/running' },
  { name: 'Trail', path: '/trail' },
  { name: 'Athlétisme', path: '/athletisme' },
  { name: 'Liste des chaussures', path: '/products/shoes?page=1' },
  { name: 'Résultats de recherche', path: '/products-researched/novablast' },
  { name: 'Fiche produit', path: '/product/asics-novablast-4-homme' },
  { name: 'Blog', path: '/blog' },
  { name: 'Article du blog', path: '/post/test-asics-gel-nimbus-26' },
  { name: 'Podcasts', path: '/podcasts' },
  { name: 'Qui sommes-nous ?', path: '/about' },
  { name: 'Clubs', path: '/clubs' },
  { name: 'Un club', path: '/selvo-run-club' },
  { name: 'Comment ça marche ?', path: '/comment-ca-marche' },
  { name: 'Nos partenaires', path: '/qui-sont-nos-partenaires' },
  { name: 'Mentions légales', path: '/mentions-legales' },
  { name: 'Conditions générales d’utilisation', path: '/conditions-generales-utilisation' },
  { name: 'Conditions générales de ventes', path: '/conditions-generales-ventes' },
  { name: 'Protection des données', path: '/politique-protection-donnees' },
  { name: 'Paiement sécurisé', path: '/paiement-securise' },
  { name: 'Déclaration d’accessibilité', path: '/accessibilite' },
  { name: 'Favoris', path: '/favoris' },
  { name: 'Connexion et inscription', path: '/login-register' },
  { name: 'Inscription depuis l’application', path: '/sign-up' },
  { name: 'Mot de passe oublié', path: '/renew-password' },
  { name: 'Jeux concours', path: '/games' },
  { name: 'Page introuvable', path: '/cette-page-n-existe-pas' },
];

export const TECHNOLOGIES: readonly string[] = [
  'HTML5',
  'CSS',
  'JavaScript (TypeScript, React)',
  'SVG',
  'WAI-ARIA',
];

/**
 * The last entry says what was not tested, so it can go only once a screen reader has really been
 * used. Playwright's version is also written in `TOOLS`; the two texts are separate and have to be
 * updated together.
 */
export const TEST_ENVIRONMENT: readonly string[] = [
  'Navigateur Chromium 156 sous Debian 12, commandé par Playwright 1.66, à 1366 × 900 pixels (ordinateur), 390 × 844 et 320 pixels de large (téléphone, tactile).',
  'Clavier seul pour les parcours ; souris et écran tactile simulés pour les survols et les carrousels.',
  'Aucune technologie d’assistance : la restitution par un lecteur d’écran (NVDA, JAWS, VoiceOver, TalkBack) n’a pas encore été vérifiée.',
];

/**
 * Versions here are plain text that nothing in this module ties to the installed packages, so an
 * upgrade leaves them unchanged until someone edits them.
 */
export const TOOLS: readonly string[] = [
  'axe-core 4.13 (par @axe-core/playwright), règles des WCAG 2.2 niveaux A et AA',
  'Playwright 1.66 pour les parcours au clavier, les mesures de contraste et d’affichage',
  'Vitest et Testing Library pour les formulaires et les messages d’état',
];

/** Content this statement does not cover, and why. */
export const EXEMPT_CONTENT: readonly string[] = [
  'La fenêtre de discussion avec l’assistance (bouton « Assistant »), fournie par un prestataire que nous ne contrôlons pas.',
  'Les sites des marchands vers lesquels nous redirigeons.',
];
