/**
 * Holds the steps that take a visitor from searching for running gear to buying it on a reseller's
 * site, as fixed French sentences each paired with a picture.
 */
export interface HowItWorksStep {
  id: string;
  /**
   * A path from the site root, so it does not go through the image host that the partner logos
   * rely on.
   */
  icon: string;
  /** The step in one sentence, as the picture's alternative text; the heading writes it in capitals. */
  sentence: string;
}

/**
 * Array order and ids both follow the visitor's path, '1' to '6'; a step inserted in the middle
 * needs the later ids renumbered to keep them in step.
 */
export const HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = [
  {
    id: '1',
    icon: '/images/company/step-search.svg',
    sentence: 'vous recherchez votre prochain équipement de running : chaussures, textile…',
  },
  {
    id: '2',
    icon: '/images/company/step-selection.svg',
    sentence:
      'nous vous proposons une présélection des meilleures offres du moment des meilleures marques, testées et approuvées par des coureurs expérimentés',
  },
  {
    id: '3',
    icon: '/images/company/step-price.svg',
    sentence:
      'vous choisissez un produit et notre comparateur trouve son meilleur prix parmi tous les revendeurs qui le proposent',
  },
  {
    id: '4',
    icon: '/images/company/step-size.svg',
    sentence:
      'si le premier revendeur affiché n’a pas votre taille, le comparateur liste juste en dessous tous les revendeurs qui l’ont en stock',
  },
  {
    id: '5',
    icon: '/images/company/step-redirect.svg',
    sentence:
      'une fois votre bonheur trouvé, le comparateur vous redirige vers le site du revendeur partenaire',
  },
  {
    id: '6',
    icon: '/images/company/step-purchase.svg',
    sentence:
      'vous achetez sur le site du revendeur, qui nous verse une commission sur la vente ; les retours et les échanges sont gérés par le revendeur et non par Corvala',
  },
];
