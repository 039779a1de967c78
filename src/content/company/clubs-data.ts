/*
 * Holds the fixed French content of the offer for clubs: mission blocks, ways of ordering,
 * communication cards and the pictures of two carousels. Most of it is literal text; only the club
 * links are computed, from the application's base address. Long texts are template literals with
 * line breaks and indentation, which the drawing components flatten with oneLine. Ids are React
 * keys and need to be unique only within their own array.
 */
import { settings } from '../../app/settings';
import type { CarouselPicture, CommunicationCard, MissionBlockRecord, OrderProcessCard } from './types';

/**
 * The records show the optional fields in use: the first has a second paragraph in text2, the
 * third a list in subPart. The last part, 'Merchandising', has an empty text, so MissionBlock
 * draws its name above an empty paragraph. The part names serve as keys of that list and may not
 * repeat.
 */
export const CLUB_MISSIONS: readonly MissionBlockRecord[] = [
  {
    id: '1',
    title: 'Notre vision :',
    text: `Un club, ce sont des couleurs que l’on porte avec fierté à l’entraînement comme en compétition.
      Nous voulons que chaque association sportive, quelle que soit sa taille, puisse habiller ses athlètes
      avec des tenues techniques qui lui ressemblent.`,
    text2: `La gamme Selvo est née sur les pistes et les routes : elle est pensée par des coureurs, testée
      en conditions réelles et fabriquée pour durer toute une saison.`,
    img: '/images/company/club-vision.svg',
  },
  {
    id: '2',
    title: 'Notre mission :',
    text: `Accompagner les clubs de course à pied et d’athlétisme de la création de leur tenue jusqu’à la
      livraison, en simplifiant les commandes des licenciés et en donnant de la visibilité au club
      auprès de notre communauté de coureurs.`,
    img: '/images/company/club-mission.svg',
  },
  {
    id: '3',
    title: 'Nos services :',
    text: 'Un interlocuteur unique pour tout ce dont votre club a besoin :',
    subPart: [
      {
        name: 'Équipementier :',
        text: 'conception et fabrication de textile technique personnalisé aux couleurs du club.',
      },
      {
        name: 'Communication :',
        text: 'mise en avant du club, de ses athlètes et de ses résultats sur nos réseaux sociaux.',
      },
      {
        name: 'Evénementiel :',
        text: 'soutien à l’organisation de vos courses, meetings et stages (dotations, stands, animations).',
      },
      { name: 'Merchandising', text: '' },
    ],
    img: '/images/company/club-services.svg',
  },
];

/**
 * The titles carry their own numbers, so moving a record means renumbering its title by hand. Both
 * lists are filled in for the three records, which is why the page test finds each list title
 * exactly three times; emptying one would remove its title from the card. An entry must not occur
 * twice in the same list, since BulletList uses it as a key.
 */
export const ORDER_PROCESSES: readonly OrderProcessCard[] = [
  {
    id: '1',
    title: '1. Le Club',
    text: `Le club commande en une fois un stock de tenues dans les tailles de son choix, puis le
      redistribue ou le revend à ses licenciés.`,
    avantages: [
      'Meilleur prix à l’unité grâce au volume',
      'Tenues disponibles immédiatement pour les nouveaux licenciés',
      'Le club fixe lui-même le prix de revente',
    ],
    disavantages: ['Avance de trésorerie pour le club', 'Risque d’invendus dans certaines tailles'],
  },
  {
    id: '2',
    title: '2. L’Athlète',
    text: `Nous ouvrons une boutique en ligne dédiée au club : chaque athlète y commande et paie
      directement ses articles, livrés chez lui ou au club.`,
    avantages: [
      'Aucune avance de trésorerie pour le club',
      'Chacun choisit ses articles et sa taille',
      'Boutique ouverte toute la saison',
    ],
    disavantages: ['Prix à l’unité un peu plus élevé', 'Délais de fabrication à chaque série de commandes'],
  },
  {
    id: '3',
    title: '3. L’Athlète & le Club',
    text: `Une formule mixte : le club garantit une quantité minimale de commandes, et les athlètes
      commandent ensuite leurs articles sur la boutique en ligne du club.`,
    avantages: [
      'Prix négociés grâce à la quantité garantie',
      'Pas de stock à gérer pour le club',
      'Souplesse pour les licenciés',
    ],
    disavantages: ['Engagement du club sur un volume minimum'],
  },
];

/**
 * None of these pictures has a url, so CarouselSlide draws them as plain items and not as links.
 * The page test relies on this: it expects ten images and no link in the product region.
 */
export const PRODUCT_RANGE: readonly CarouselPicture[] = [
  { id: '1', image: '/images/company/range-01.svg', alt: 'Débardeur de compétition' },
  { id: '2', image: '/images/company/range-02.svg', alt: 'T-shirt technique' },
  { id: '3', image: '/images/company/range-03.svg', alt: 'Short de course' },
  { id: '4', image: '/images/company/range-04.svg', alt: 'Veste coupe-vent' },
  { id: '5', image: '/images/company/range-05.svg', alt: 'Casquette de running' },
  { id: '6', image: '/images/company/range-06.svg', alt: 'Chaussettes techniques' },
  { id: '7', image: '/images/company/range-07.svg', alt: 'T-shirt d’entraînement' },
  { id: '8', image: '/images/company/range-08.svg', alt: 'Sac de sport du club' },
  { id: '9', image: '/images/company/range-09.svg', alt: 'Gourde aux couleurs du club' },
  { id: '10', image: '/images/company/range-10.svg', alt: 'Débardeur d’entraînement' },
];

/**
 * Both cards list the same four audiences. That causes no key clash, because the keys only have to
 * differ within one bullet list, and the page test accordingly expects 'collectivités
 * territoriales' twice.
 */
export const COMMUNICATION_CARDS: readonly CommunicationCard[] = [
  {
    id: '1',
    title: 'Notre mission :',
    text: `Faire connaître votre club et ses réussites en publiant photos, vidéos et comptes rendus de vos
      courses auprès de nos abonnés. Nous nous adressons à tous ceux qui font vivre le club :`,
    subText: ['athlètes', 'entourage des athlètes', 'collectivités territoriales', 'partenaires'],
  },
  {
    id: '2',
    title: 'Notre objectif :',
    text: `Attirer de nouveaux licenciés et de nouveaux soutiens en donnant au club une image moderne et
      dynamique, pour chacun de ses publics :`,
    subText: ['athlètes', 'entourage des athlètes', 'collectivités territoriales', 'partenaires'],
  },
];

/**
 * Joins the two strings without adding a slash, so the paths below bring their own leading one.
 * The calls run while the module loads, so the base address must be known by then, and a later
 * change to it would not reach the finished links.
 */
const clubPage = (path: string) => `${settings.appBaseUrl}${path}`;

/**
 * A url decides how a logo is drawn: the first four have one and become links that open in a new
 * window, the other eight stay plain pictures. For a linked logo the alternative text is also the
 * link's accessible name, so it should remain the club's name. The page test counts twelve logos
 * and four links, so adding a club or giving one an address changes those numbers.
 */
export const PARTNER_CLUBS: readonly CarouselPicture[] = [
  {
    id: '1',
    image: '/images/company/club-logo-01.svg',
    alt: 'Selvo Run Club',
    url: clubPage('/selvo-run-club'),
  },
  {
    id: '2',
    image: '/images/company/club-logo-02.svg',
    alt: 'AC Paris Est',
    url: clubPage('/clubs/ac-paris-est'),
  },
  {
    id: '3',
    image: '/images/company/club-logo-03.svg',
    alt: 'Lyon Running Team',
    url: clubPage('/clubs/lyon-running-team'),
  },
  {
    id: '4',
    image: '/images/company/club-logo-04.svg',
    alt: 'Entente Trail Nantes',
    url: clubPage('/clubs/entente-trail-nantes'),
  },
  { id: '5', image: '/images/company/club-logo-05.svg', alt: 'US Bordeaux Athlé' },
  { id: '6', image: '/images/company/club-logo-06.svg', alt: 'Coureurs de Marseille' },
  { id: '7', image: '/images/company/club-logo-07.svg', alt: 'Running Club Lillois' },
  { id: '8', image: '/images/company/club-logo-08.svg', alt: 'Toulouse Athlé Team' },
  { id: '9', image: '/images/company/club-logo-09.svg', alt: 'Stade Athlétique Rennais' },
  { id: '10', image: '/images/company/club-logo-10.svg', alt: 'Grenoble Run Crew' },
  { id: '11', image: '/images/company/club-logo-11.svg', alt: 'Nice Athletic Club' },
  { id: '12', image: '/images/company/club-logo-12.svg', alt: 'Strasbourg Course à pied' },
];
