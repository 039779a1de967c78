/*
 * Holds the fixed French content about the company: introduction, mission blocks, counters and
 * team. The arrays are typed by the shared record types and have the shapes that MissionBlocks,
 * Counters and TeamCards take. Their order is the order of display, and the ids serve as React
 * keys, so they must stay unique within an array.
 */
import type { CounterRecord, MissionBlockRecord, TeamMember } from './types';

export const ABOUT_INTRO = [
  'Corvala rassemble en un seul endroit les produits préférés des athlètes : chaussures de running, pointes d’athlétisme, textile, accessoires et nutrition, avec les offres des meilleurs revendeurs en ligne. Notre comparateur rend ces produits accessibles à tous, en affichant pour chaque modèle et chaque pointure le meilleur prix du moment.',
  'Coureurs nous-mêmes, nous voulons promouvoir l’athlétisme et la course à pied sous toutes leurs formes, aider chaque coureur à choisir l’équipement qui lui convient grâce à nos tests et nos conseils, et donner envie à chacun de chausser ses baskets pour aller courir.',
] as const;

/**
 * The template literals carry their line breaks and indentation into the text; MissionBlock
 * removes them through oneLine when it draws the paragraph.
 */
export const ABOUT_MISSIONS: readonly MissionBlockRecord[] = [
  {
    id: '1',
    title: 'Notre vision',
    text: `Nous croyons que bien s’équiper ne devrait pas être réservé aux initiés. Chaque coureur,
      du débutant qui prépare son premier 10 km au spécialiste du 400 m haies, mérite de trouver
      facilement le bon produit au bon prix, sans passer des heures à comparer les sites marchands.`,
    img: '/images/company/vision.svg',
  },
  {
    id: '2',
    title: 'Notre mission',
    text: `Nous analysons chaque jour les catalogues de nos revendeurs partenaires pour vous présenter,
      taille par taille, les offres les plus intéressantes, l’historique des prix et nos avis de test.
      Vous comparez en quelques secondes, puis vous achetez en toute confiance chez le revendeur de votre choix.`,
    img: '/images/company/mission.svg',
  },
  {
    id: '3',
    title: 'Nos buts',
    text: `Devenir la référence des coureurs francophones pour choisir leur matériel, faire découvrir
      l’athlétisme au plus grand nombre et accompagner les clubs qui font vivre notre sport partout en France,
      de la piste aux sentiers de trail.`,
    img: '/images/company/goals.svg',
  },
];

/**
 * An iconClass has to match a key of the icon table in Counters to get its own picture:
 * 'pe-7s-cup' gives the trophy icon. countNum is the figure at which the count-up ends, so 750
 * runs from 0 to 750. The page test finds the counters by their titles.
 */
export const ABOUT_COUNTERS: readonly CounterRecord[] = [
  { id: '1', iconClass: 'pe-7s-portfolio', countNum: 750, title: 'produits analysés' },
  { id: '2', iconClass: 'pe-7s-cup', countNum: 20000, title: 'utilisateurs par mois' },
  { id: '3', iconClass: 'pe-7s-light', countNum: 20, title: 'marques référencées' },
  { id: '4', iconClass: 'pe-7s-smile', countNum: 3108, title: 'clients satisfaits' },
];

/**
 * The positions are matched word for word by the page test, so a renamed role has to be changed
 * there as well.
 */
export const ABOUT_TEAM: readonly TeamMember[] = [
  {
    id: '1',
    image: '/images/company/team-1.svg',
    name: 'Thomas Lefèvre',
    position: 'Co-fondateur/CTO',
    fbLink: '',
    twitterLink: '',
    instagramLink: '',
  },
  {
    id: '2',
    image: '/images/company/team-2.svg',
    name: 'Karim Benali',
    position: 'Co-fondateur/CMO',
    fbLink: '',
    twitterLink: '',
    instagramLink: '',
  },
  {
    id: '3',
    image: '/images/company/team-3.svg',
    name: 'Léa Martin',
    position: 'Chargée de marketing',
    fbLink: '',
    twitterLink: '',
    instagramLink: '',
  },
];
