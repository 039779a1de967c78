// What the accessibility statement says was measured: keep it in step with the browser tests
// (e2e/accessibility.test.ts and the axe checks of the other browser tests).

export const STATEMENT_DATE = '2026-12-23';

/**
 * Each entry is a complete French sentence claiming a measured result, so it holds only while the
 * matching test passes. The scope is part of the claim: the first entry covers serious and
 * critical axe violations, not minor ones, and the contrast entry promises at least 3:1 for size
 * borders and rating stars alone.
 */
export const MEASURED_CHECKS: readonly string[] = [
  'Contrôle automatique axe-core (règles WCAG 2.2 A et AA) : aucune violation grave ou critique sur les pages contrôlées, y compris fenêtres de dialogue et menus ouverts.',
  'Parcours au clavier seul : de la liste des produits à un filtre de marque, à la page 2 et à un produit ; sur la fiche produit, choix d’une couleur et d’une taille, ouverture et fermeture de l’alerte de prix, changement d’onglet, bouton d’achat ; menu du téléphone ; recherche et choix d’une suggestion.',
  'À chaque étape de ces parcours, l’élément qui a le focus est entièrement visible et jamais caché par la barre de navigation du bas.',
  'Grille des tailles : chaque disponibilité a sa propre marque en plus de sa couleur, et les bordures des tailles comme les étoiles des notes ont un contraste d’au moins 3:1 avec leur fond.',
  'Carrousels qui défilent seuls : bouton de pause, arrêt au survol et au focus, immobiles quand le système demande moins d’animations.',
];

/**
 * Spells out the "pages contrôlées" that the first measured check refers to. Adding a page here
 * widens that claim.
 */
export const CHECKED_PAGES: readonly string[] = [
  'Accueil et pages Running, Trail et Athlétisme',
  'Liste des produits et résultats de recherche',
  'Fiche produit, avec ses onglets et ses fenêtres d’alerte',
  'Blog, article et podcasts',
  'Pages de présentation de Corvala et des clubs',
  'Connexion, inscription, mot de passe oublié, compte et jeux concours',
  'Pages légales, page introuvable et cette déclaration',
];

/**
 * Bounds the claims above. The blog pages are checked, for example, but the articles imported into
 * them are not, and the price chart has its main figures in text but not every point.
 */
export const KNOWN_LIMITS: readonly string[] = [
  'Les tests automatiques ne couvrent qu’une partie des critères du RGAA ; la lecture complète avec un lecteur d’écran n’a pas encore été vérifiée page par page.',
  'Les contenus fournis par d’autres (articles importés du blog, logos des partenaires, fenêtre de discussion avec l’assistance, sites des marchands vers lesquels nous redirigeons) ne sont pas contrôlés par nos tests.',
  'Le graphique de l’historique des prix se lit à l’écran ; ses chiffres principaux sont écrits à côté, mais pas chaque point de la courbe.',
];
