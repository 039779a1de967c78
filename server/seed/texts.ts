/*
 * Supplies the French wording of the seed data, either by filling sentence templates or by picking
 * from fixed lists. Random choices use the generator passed in by the caller, so changing a list
 * or the number of draws can alter other data drawn from the same generator.
 */
import type { Random } from './random';

/** French copy for product pages, reviews and articles. */
const FAMILY_WORDS: Record<string, string> = {
  '/shoes': 'chaussure',
  '/spikes': 'pointe',
  '/apparel': 'vêtement',
  '/accessories': 'accessoire',
  '/nutrition': 'produit de nutrition',
  '/electronic': 'équipement électronique',
};

/**
 * Each entry must read on after "qui offre" and "et": lower case, with its article and no full
 * stop.
 */
const QUALITIES = [
  'un amorti généreux qui protège les articulations sur les sorties longues',
  'une relance dynamique appréciée lors des séances de fractionné',
  'un maintien précis, même sur les terrains les plus techniques',
  'une légèreté remarquable pour aller chercher un record',
  'une respirabilité excellente pendant les fortes chaleurs',
  'une durabilité au-dessus de la moyenne de sa catégorie',
  'un confort immédiat, sans période d’adaptation',
  'une accroche rassurante sur sol humide',
];

const USES = [
  'les sorties quotidiennes',
  'la préparation d’un marathon',
  'les compétitions sur piste',
  'les ultra-trails en montagne',
  'les footings de récupération',
  'les séances de seuil',
  'le cross-country en hiver',
];

export function productDescription(rng: Random, name: string, family: string, category: string): string {
  // The keys have no `/products` prefix; an unlisted family is called "produit".
  const word = FAMILY_WORDS[family] ?? 'produit';
  const [q1, q2] = rng.sample(QUALITIES, 2);
  return (
    `La ${name} est une ${word} de la catégorie ${category.toLowerCase()} qui offre ${q1} et ${q2}. ` +
    `Idéale pour ${rng.pick(USES)}, elle est comparée chaque jour chez nos partenaires pour vous garantir le meilleur prix.`
  );
}

export function metaDescription(name: string): string {
  return `Comparez les prix de la ${name} chez nos partenaires et achetez-la au meilleur prix, taille par taille.`;
}

/**
 * Names needn't be unique per review, and the seeder passes them through `slugify` to build the
 * email address.
 */
export const FIRST_NAMES = [
  'Camille',
  'Julien',
  'Léa',
  'Thomas',
  'Manon',
  'Nicolas',
  'Chloé',
  'Maxime',
  'Inès',
  'Antoine',
  'Sarah',
  'Hugo',
  'Emma',
  'Lucas',
  'Clara',
  'Mathieu',
  'Laura',
  'Pierre',
  'Zoé',
  'Romain',
];

/**
 * Keyed by star count, so the text matches the rating. One star has a single message, which all
 * such reviews share.
 */
const REVIEWS: Record<number, string[]> = {
  5: [
    'Parfaite dès la première sortie, je recommande sans hésiter.',
    'Excellent rapport qualité-prix, j’ai battu mon record sur 10 km avec.',
    'Confort incroyable, même après 30 km.',
  ],
  4: [
    'Très bon produit, taille un peu petit : prenez une demi-pointure de plus.',
    'Bon maintien et belle finition, un peu chère au prix public.',
    'Je l’utilise trois fois par semaine, rien à redire pour l’instant.',
  ],
  3: ['Correct, sans plus. L’amorti se tasse après 300 km.', 'Bien mais la languette glisse un peu.'],
  2: ['Déçu par la durabilité, la semelle s’use vite.', 'Taille très grand, retour obligatoire.'],
  1: ['Ne correspond pas du tout à la description.'],
};

export function reviewMessage(rng: Random, stars: number): string {
  // A rating outside 1 to 5 falls back to the three-star texts: 0 has no entry, so `REVIEWS[3]` is
  // used.
  return rng.pick(REVIEWS[stars] ?? REVIEWS[3] ?? ['Bien.']);
}
