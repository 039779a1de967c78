/**
 * Describes the partner shops as fixed French text: who they are, what they sell, which discount
 * codes apply and how long delivery takes. It is plain data without logic, and the partners
 * without a permanent code share one discount sentence.
 */
export interface Partner {
  id: string;
  name: string;
  /** File name on the image host. */
  logo: string;
  /**
   * Written by hand and not derived from `name`: 'I-Run' has 'Irun Partenaire' here, so renaming a
   * partner means editing both.
   */
  logoAlt: string;
  presentation: string;
  products: string;
  /**
   * Free text, with codes and rates inside the sentence. The same code can carry different terms:
   * KRV10 is occasional at Top4Running but permanent at Colizey, so the entries cannot share one
   * wording.
   */
  discounts: string;
  /**
   * Also free text, mixing hours, working days and "depends on the seller", so it cannot be sorted
   * or compared as a number.
   */
  delivery: string;
}

/**
 * Used by four partners, so an edit changes all four at once. A partner that gains a permanent
 * code needs its own string instead.
 */
const ONE_OFF_CODES =
  'Pas de code permanent : des codes ponctuels sont annoncés régulièrement sur nos réseaux sociaux.';

/**
 * Logo names must match the hosted files character for character, spaces and brackets included. An
 * editor that normalises accents would turn the decomposed "é" of the last entry into another
 * string that looks the same.
 */
export const PARTNERS: readonly Partner[] = [
  {
    id: '1',
    name: 'Top4Running',
    logo: 'top4running.png',
    logoAlt: 'Top4Running Partenaire',
    presentation:
      'Spécialiste européen de la course à pied, Top4Running propose l’un des plus grands choix de chaussures de running en ligne, à des prix très compétitifs.',
    products: 'Chaussures de running et de trail, pointes d’athlétisme, textile, montres GPS et accessoires.',
    discounts:
      'Code KRV5 : 5 % de remise supplémentaire et permanente sur tous les produits. Code KRV10 : 10 % de remise supplémentaire, proposé ponctuellement.',
    delivery: '2 à 5 jours ouvrés (entrepôts situés hors de France).',
  },
  {
    id: '2',
    name: 'Alltricks',
    logo: 'alltricks-com-baseline-logo-rvb.jpg',
    logoAlt: 'Alltricks Partenaire',
    presentation:
      'Site français de référence pour les sports outdoor, Alltricks réunit le running, le trail, le vélo et la randonnée avec un service client reconnu.',
    products:
      'Chaussures de running et de trail, textile technique, nutrition sportive, électronique et accessoires.',
    discounts: ONE_OFF_CODES,
    delivery: '24 à 48 heures.',
  },
  {
    id: '3',
    name: 'I-Run',
    logo: 'irun2.jpg',
    logoAlt: 'Irun Partenaire',
    presentation:
      'Enseigne française créée par des passionnés, I-Run accompagne les coureurs depuis plus de quinze ans, en ligne comme en magasin.',
    products: 'Chaussures de running, de trail et d’athlétisme, textile, nutrition, montres et accessoires.',
    discounts: ONE_OFF_CODES,
    delivery: '24 à 48 heures.',
  },
  {
    id: '4',
    name: 'Colizey',
    logo: 'd7dce7c012fe118da34f0fafe7596c7cd18c7f88.png',
    logoAlt: 'Colizey Partenaire',
    presentation:
      'Place de marché française dédiée au sport, Colizey rassemble les offres de nombreux magasins spécialisés indépendants.',
    products:
      'Chaussures et textile de running et de trail, équipement d’athlétisme et accessoires de nombreuses marques.',
    discounts:
      'Code KRV5 : 5 % de remise supplémentaire et permanente. Code KRV10 : 10 % de remise supplémentaire et permanente.',
    delivery: 'Selon le vendeur, au maximum 5 jours ouvrés.',
  },
  {
    id: '5',
    name: 'Athlérunning94',
    logo: 'ar94.png',
    logoAlt: 'Athle Running 94 Partenaire',
    presentation:
      'Magasin spécialisé du Val-de-Marne tenu par des athlètes, Athlérunning94 conseille les coureurs et les clubs d’athlétisme d’Île-de-France.',
    products: 'Pointes d’athlétisme, chaussures de running, textile de club et accessoires d’entraînement.',
    discounts: ONE_OFF_CODES,
    delivery: '24 à 48 heures.',
  },
  {
    id: '6',
    name: 'Le pape',
    // Stored decomposed: each "é" is a plain "e" followed by a combining acute accent.
    logo: 'te\u0301le\u0301chargement (3).png',
    logoAlt: 'Le pape Partenaire',
    presentation:
      'Boutique indépendante spécialisée dans la course à pied, Le pape sélectionne les meilleurs modèles de la saison pour la route comme pour les sentiers.',
    products: 'Chaussures de running et de trail, textile, chaussettes techniques et accessoires.',
    discounts: ONE_OFF_CODES,
    delivery: '24 à 48 heures.',
  },
];
