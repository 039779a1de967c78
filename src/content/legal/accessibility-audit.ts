// The internal audit behind the accessibility statement: every WCAG 2.2 criterion of levels A and
// AA, its result on the sample of pages, and the checks that establish it. Keep it in step with the
// browser tests named in AUDIT_CHECKS: a criterion is "respecté" only while a check shows it.

export type CriterionStatus = 'respecté' | 'non respecté' | 'non applicable' | 'non vérifié';

/**
 * Adding a member here does not force an entry in AUDIT_CHECKS: the compiler accepts a criterion
 * that names it, and the audit's test is what reports the unknown id. Add the description in the
 * same change, or the page has no paragraph under which to list the criterion.
 */
export type CheckId = 'axe' | 'keyboard' | 'contrast' | 'forms' | 'status' | 'reflow' | 'review';

/**
 * One control of the audit. The link to criteria runs the other way, from each criterion's
 * `checks`, so a check does not list what it covers.
 */
export interface AuditCheck {
  id: CheckId;
  /** What is run, on what, and where in the tests. */
  text: string;
}

/**
 * Shown on the statement page in this order, each text followed by "Critères :" and the ids that
 * name the check; for "status" these are 2.2.2, 2.5.1, 2.5.7 and 4.1.3. Each text must therefore
 * end as a full sentence. Ids have to be unique, since the page also uses them as list keys.
 */
export const AUDIT_CHECKS: readonly AuditCheck[] = [
  {
    id: 'axe',
    text: 'Contrôle automatique axe-core 4.13, règles WCAG 2.2 A et AA, toutes gravités confondues : chaque page de l’échantillon sur ordinateur et sur téléphone, et chaque état que les tests ouvrent (menus, panneaux de filtres, suggestions de recherche, fenêtres de dialogue, onglets de la fiche produit).',
  },
  {
    id: 'keyboard',
    text: 'Parcours au clavier seul, sur ordinateur et sur téléphone : passages complets à la touche Tab sur la liste des produits et sur une fiche produit, bandeau des cookies affiché ou non, en vérifiant à chaque arrêt que l’élément qui a le focus est entièrement visible ; filtre, page suivante, produit, couleur, taille, onglets, recherche ; Échap sur chaque menu, panneau et fenêtre de dialogue.',
  },
  {
    id: 'contrast',
    text: 'Mesure des contrastes des éléments non textuels : bordures des champs de saisie et des listes (au moins 3:1), bordures et marques des tailles, étoiles des notes.',
  },
  {
    id: 'forms',
    text: 'Formulaires (connexion, inscription, mot de passe oublié, inscription de l’application, avis, alertes) : étiquette visible, erreur propre à chaque champ reliée au champ, focus sur le premier champ en erreur, autocomplétion des données personnelles.',
  },
  {
    id: 'status',
    text: 'Messages et mouvements : nombre de résultats, suggestions, notifications et succès de l’alerte lus par une région live ; carrousels avec boutons précédent et suivant et bouton de pause ; comptes à rebours mis à jour une fois par minute.',
  },
  {
    id: 'reflow',
    text: 'Affichage à 320 pixels de large (un écran de 1280 pixels zoomé à 400 %) : ni défilement horizontal ni information coupée sur la liste des produits et la fiche produit. Espacement du texte élargi (interlignage 1,5, paragraphes 2, lettres 0,12 et mots 0,16 fois la taille du texte) sur l’accueil, la liste, la fiche produit, la connexion et cette déclaration, sur ordinateur, sur téléphone et dans une fenêtre étroite : aucun lien ni bouton ne sort de l’écran.',
  },
  {
    id: 'review',
    text: 'Revue manuelle des pages de l’échantillon et de leur code, sur la grille des critères ci-dessous.',
  },
];

/**
 * One row of the audit. The type leaves two rules to the test: a "respecté" criterion names at
 * least one check, and one with another status carries a note. The page relies on the second, as
 * it prints the note after each failing or unverified criterion.
 */
export interface AuditedCriterion {
  /** WCAG number, e.g. "2.5.8". */
  id: string;
  name: string;
  level: 'A' | 'AA';
  /**
   * The only field that complianceRate reads. It also decides in which list of the statement the
   * criterion appears.
   */
  status: CriterionStatus;
  /**
   * May be empty only when the result is not "respecté", as for 3.1.2, which has not been
   * verified.
   */
  checks: readonly CheckId[];
  /** What fails, or why the criterion does not apply. */
  note?: string;
}

/**
 * Keeps the table below to one call per criterion. The level comes before the name here, unlike in
 * the record; swapping the two arguments does not compile unless the name is itself "A" or "AA".
 * When no note is given the key is left out altogether, so the record has no `note` holding
 * undefined.
 */
const criterion = (
  id: string,
  level: 'A' | 'AA',
  name: string,
  status: CriterionStatus,
  checks: readonly CheckId[],
  note?: string,
): AuditedCriterion => ({ id, name, level, status, checks, ...(note === undefined ? {} : { note }) });

/**
 * Shared by the five criteria 1.2.1 to 1.2.5. Once the site carries audio or video, those five
 * have to be judged again together: counted as unverified, they would bring the rate from 46 of 48
 * down to 46 of 53, so from 95 % to 86 %.
 */
const NO_MEDIA =
  'Aucun contenu audio ou vidéo sur le site : les podcasts mènent aux plateformes qui les diffusent.';

/**
 * Kept in the order of the criterion numbers, which the page follows in its table and lists.
 * Numbers are skipped where a criterion is of level AAA, outside this audit. The 55 entries are 46
 * respected, 7 not applicable, 1 not respected and 1 not verified. Changing a status changes the
 * published rate at once: with 2.2.1 respected it would be 47 of 48, or 97 %. Give a new
 * "respecté" its check and any other status its note in the same edit.
 */
export const AUDITED_CRITERIA: readonly AuditedCriterion[] = [
  criterion('1.1.1', 'A', 'Contenu non textuel', 'respecté', ['axe', 'review']),
  criterion(
    '1.2.1',
    'A',
    'Contenu seulement audio et seulement vidéo (pré-enregistré)',
    'non applicable',
    ['review'],
    NO_MEDIA,
  ),
  criterion('1.2.2', 'A', 'Sous-titres (pré-enregistrés)', 'non applicable', ['review'], NO_MEDIA),
  criterion(
    '1.2.3',
    'A',
    'Audio-description ou version de remplacement pour un média temporel (pré-enregistré)',
    'non applicable',
    ['review'],
    NO_MEDIA,
  ),
  criterion('1.2.4', 'AA', 'Sous-titres (en direct)', 'non applicable', ['review'], NO_MEDIA),
  criterion('1.2.5', 'AA', 'Audio-description (pré-enregistrée)', 'non applicable', ['review'], NO_MEDIA),
  criterion('1.3.1', 'A', 'Information et relations', 'respecté', ['axe', 'review']),
  criterion('1.3.2', 'A', 'Ordre séquentiel logique', 'respecté', ['keyboard', 'review']),
  criterion('1.3.3', 'A', 'Caractéristiques sensorielles', 'respecté', ['review']),
  criterion('1.3.4', 'AA', 'Orientation', 'respecté', ['review']),
  criterion('1.3.5', 'AA', 'Identifier la finalité des champs', 'respecté', ['axe', 'forms']),
  criterion('1.4.1', 'A', 'Utilisation de la couleur', 'respecté', ['axe', 'contrast']),
  criterion('1.4.2', 'A', 'Contrôle du son', 'respecté', ['review']),
  criterion('1.4.3', 'AA', 'Contraste (minimum)', 'respecté', ['axe']),
  criterion('1.4.4', 'AA', 'Redimensionnement du texte', 'respecté', ['axe', 'reflow']),
  criterion('1.4.5', 'AA', 'Texte sous forme d’image', 'respecté', ['review']),
  criterion('1.4.10', 'AA', 'Redistribution', 'respecté', ['reflow']),
  criterion('1.4.11', 'AA', 'Contraste du contenu non textuel', 'respecté', ['contrast']),
  criterion('1.4.12', 'AA', 'Espacement du texte', 'respecté', ['reflow']),
  criterion('1.4.13', 'AA', 'Contenu au survol ou au focus', 'respecté', ['keyboard']),
  criterion('2.1.1', 'A', 'Clavier', 'respecté', ['keyboard', 'axe']),
  criterion('2.1.2', 'A', 'Pas de piège au clavier', 'respecté', ['keyboard']),
  criterion(
    '2.1.4',
    'A',
    'Raccourcis clavier',
    'non applicable',
    ['review'],
    'Le site ne définit aucun raccourci d’une seule touche.',
  ),
  criterion(
    '2.2.1',
    'A',
    'Réglage du délai',
    'non respecté',
    ['review'],
    'La page se recharge 2 secondes après l’inscription à une alerte ou l’envoi d’un avis ; l’inscription depuis l’application ramène à l’accueil au bout de 10 secondes ; la page de passage vers un marchand l’ouvre au bout de 2,5 secondes. Aucun de ces délais ne peut être prolongé.',
  ),
  criterion('2.2.2', 'A', 'Mettre en pause, arrêter, masquer', 'respecté', ['status']),
  criterion('2.3.1', 'A', 'Pas plus de trois flashs ou sous le seuil critique', 'respecté', ['review']),
  criterion('2.4.1', 'A', 'Contourner des blocs', 'respecté', ['axe']),
  criterion('2.4.2', 'A', 'Titre de page', 'respecté', ['axe', 'review']),
  criterion('2.4.3', 'A', 'Parcours du focus', 'respecté', ['keyboard']),
  criterion('2.4.4', 'A', 'Fonction du lien (selon le contexte)', 'respecté', ['axe', 'review']),
  criterion('2.4.5', 'AA', 'Accès multiples', 'respecté', ['review']),
  criterion('2.4.6', 'AA', 'En-têtes et étiquettes', 'respecté', ['forms', 'review']),
  criterion('2.4.7', 'AA', 'Visibilité du focus', 'respecté', ['keyboard']),
  criterion('2.4.11', 'AA', 'Focus non masqué (minimum)', 'respecté', ['keyboard']),
  criterion('2.5.1', 'A', 'Gestes pour le contrôle du pointeur', 'respecté', ['status', 'review']),
  criterion('2.5.2', 'A', 'Annulation de l’action du pointeur', 'respecté', ['review']),
  criterion('2.5.3', 'A', 'Étiquette dans le nom', 'respecté', ['forms', 'review']),
  criterion(
    '2.5.4',
    'A',
    'Activation par le mouvement',
    'non applicable',
    ['review'],
    'Aucune fonction ne se commande en bougeant l’appareil.',
  ),
  criterion('2.5.7', 'AA', 'Mouvements de glissement', 'respecté', ['status']),
  criterion('2.5.8', 'AA', 'Taille de la cible (minimum)', 'respecté', ['axe']),
  criterion('3.1.1', 'A', 'Langue de la page', 'respecté', ['axe']),
  criterion(
    '3.1.2',
    'AA',
    'Langue d’un passage',
    'non vérifié',
    [],
    'Les passages en anglais (noms de modèles, citations) n’ont pas encore été relevés page par page.',
  ),
  criterion('3.2.1', 'A', 'Au focus', 'respecté', ['keyboard']),
  criterion('3.2.2', 'A', 'À la saisie', 'respecté', ['keyboard', 'review']),
  criterion('3.2.3', 'AA', 'Navigation cohérente', 'respecté', ['review']),
  criterion('3.2.4', 'AA', 'Identification cohérente', 'respecté', ['review']),
  criterion('3.2.6', 'A', 'Aide cohérente', 'respecté', ['review']),
  criterion('3.3.1', 'A', 'Identification des erreurs', 'respecté', ['forms']),
  criterion('3.3.2', 'A', 'Étiquettes ou instructions', 'respecté', ['forms']),
  criterion('3.3.3', 'AA', 'Suggestion après une erreur', 'respecté', ['forms']),
  criterion('3.3.4', 'AA', 'Prévention des erreurs (juridiques, financières, de données)', 'respecté', [
    'review',
  ]),
  criterion('3.3.7', 'A', 'Saisie redondante', 'respecté', ['review']),
  criterion('3.3.8', 'AA', 'Authentification accessible (minimum)', 'respecté', ['forms', 'review']),
  criterion('4.1.2', 'A', 'Nom, rôle et valeur', 'respecté', ['axe']),
  criterion('4.1.3', 'AA', 'Messages d’état', 'respecté', ['status']),
];

/**
 * These values are also the words printed in the statement, after "Le site Corvala est", and the
 * page compares with "totalement conforme" to choose how the sentence ends. Reword them in both
 * places.
 */
export type ComplianceLevel = 'totalement conforme' | 'partiellement conforme' | 'non conforme';

/**
 * What the statement prints about the audit. `respected` cannot exceed `applicable`, because a
 * respected criterion is also counted as applicable.
 */
export interface ComplianceRate {
  respected: number;
  /** The criteria that apply to the site; one not yet verified counts as not respected. */
  applicable: number;
  /** Whole per cent, rounded down so that it never claims more than was measured. */
  percent: number;
  /**
   * Not derivable from `percent` alone by a reader of the page, so it is returned with it and the
   * thresholds stay in one place.
   */
  level: ComplianceLevel;
}

/** The rate and the level it gives: 100 % totally, 50 % or more partially, below that not compliant. */
export function complianceRate(criteria: readonly AuditedCriterion[]): ComplianceRate {
  // Leaves out only what does not apply. Failing and unverified criteria both stay in the divisor,
  // so verifying one with success raises the rate and finding it at fault leaves the rate as it
  // was.
  const applicable = criteria.filter((c) => c.status !== 'non applicable').length;
  const respected = criteria.filter((c) => c.status === 'respecté').length;
  // With nothing applicable the division would be 0 / 0, hence NaN on the page; 0 is returned
  // instead. Multiplying by 100 before dividing lets the floor work on the percentage itself: 4600
  // / 48 is 95.83, which gives 95.
  const percent = applicable === 0 ? 0 : Math.floor((100 * respected) / applicable);
  // Full compliance is decided on the counts, and needs at least one applicable criterion;
  // otherwise 0 === 0 would declare an empty audit fully compliant. Testing the rounded percentage
  // against 50 loses nothing, because rounding down never carries a lower rate up to 50: 1 of 2
  // gives 50 and is partial, 1 of 3 gives 33 and is not compliant.
  const level: ComplianceLevel =
    applicable > 0 && respected === applicable
      ? 'totalement conforme'
      : percent >= 50
        ? 'partiellement conforme'
        : 'non conforme';
  return { respected, applicable, percent, level };
}
