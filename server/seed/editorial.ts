/** Podcast episodes, hero slides, contests and the fixed picture names of the seeded site. */

export interface SeedEpisode {
  name: string;
  /**
   * May hold inline HTML, as the first episode's does, so it is not plain text like the name.
   */
  description: string;
  author: string;
  /**
   * Text for display, unit included; it cannot be summed or sorted as a number.
   */
  duration: string;
  /**
   * An age in days instead of a fixed date, so the episodes keep their spacing whatever day they
   * are counted from.
   */
  daysBefore: number;
  /**
   * The union limits entries to five names, the same five that have a link column in the
   * `podcasts` query. Read it as a set: the seventh episode lists spotify before apple, so
   * positions mean nothing.
   */
  platforms: ('amazon' | 'apple' | 'deezer' | 'google' | 'spotify')[];
}

/**
 * Runs from the oldest to the newest, `daysBefore` falling from 400 to 14. The site's query sorts
 * by date, not by the number in the title, so a tenth episode needs fewer than 14 days to be
 * listed last.
 */
export const EPISODES: readonly SeedEpisode[] = [
  {
    name: 'Épisode 1 : Pourquoi nous avons créé Corvala',
    description:
      'Les fondateurs racontent la naissance du <strong>premier comparateur</strong> dédié au running.',
    author: 'Équipe Corvala',
    duration: '32 min',
    daysBefore: 400,
    platforms: ['apple', 'spotify'],
  },
  {
    name: 'Épisode 2 : Les super-chaussures, révolution ou marketing ?',
    description:
      'Plaques carbone, mousses PEBA, règlement World Athletics : un podologue et un entraîneur répondent à toutes vos questions sur les chaussures qui ont fait tomber les records du monde depuis 2017.',
    author: 'Rédaction Corvala',
    duration: '45 min',
    daysBefore: 360,
    platforms: ['amazon', 'apple', 'deezer', 'google', 'spotify'],
  },
  {
    name: 'Épisode 3 : Réussir son premier ultra-trail',
    description: 'Conseils d’entraînement, de nutrition et de matériel avec une finisher de l’UTMB.',
    author: 'Équipe Corvala',
    duration: '51 min',
    daysBefore: 320,
    platforms: ['spotify'],
  },
  {
    name: 'Épisode 4 : Le demi-fond français en pleine forme',
    description: 'Rencontre avec un entraîneur national sur la préparation des championnats.',
    author: 'Rédaction Corvala',
    duration: '38 min',
    daysBefore: 280,
    platforms: ['apple', 'deezer', 'spotify'],
  },
  {
    name: 'Épisode 5 : Bien récupérer après une course',
    description: 'Sommeil, pressothérapie, alimentation : ce qui marche vraiment selon la science.',
    author: 'Équipe Corvala',
    duration: '29 min',
    daysBefore: 230,
    platforms: ['amazon', 'google'],
  },
  {
    name: 'Épisode 6 : Courir en ville, courir en nature',
    description:
      'Deux coureurs, deux philosophies : le bitume parisien face aux sentiers des Alpes, et ce que chacun apprend à l’autre sur le plaisir de courir au quotidien, la motivation et la régularité.',
    author: 'Rédaction Corvala',
    duration: '42 min',
    daysBefore: 180,
    platforms: ['apple', 'deezer', 'google', 'spotify'],
  },
  {
    name: 'Épisode 7 : La nutrition du marathonien',
    description: 'Gels, boissons, charge glucidique : une diététicienne du sport nous guide.',
    author: 'Équipe Corvala',
    duration: '36 min',
    daysBefore: 120,
    platforms: ['spotify', 'apple'],
  },
  {
    name: 'Épisode 8 : Les montres GPS, alliées ou tyrans ?',
    description: 'Données, zones cardiaques et plaisir de courir sans regarder son poignet.',
    author: 'Rédaction Corvala',
    duration: '33 min',
    daysBefore: 60,
    platforms: ['deezer'],
  },
  {
    name: 'Épisode 9 : Nos coups de cœur de la saison',
    description: 'La rédaction passe en revue les nouveautés chaussures, textile et électronique.',
    author: 'Équipe Corvala',
    duration: '47 min',
    daysBefore: 14,
    platforms: ['amazon', 'apple', 'deezer', 'google', 'spotify'],
  },
];

/**
 * One hero slide, tied by `shopType` to the page that it belongs to; several slides may share the
 * same value.
 */
export interface SeedSlide {
  /**
   * The slides below use home, athletisme, running and trail. The type is a plain string, so the
   * compiler does not catch a misspelt value.
   */
  shopType: string;
  title: string;
  /**
   * May hold inline HTML for emphasis, while the titles below are plain text.
   */
  subtitle: string;
  /**
   * Channels from 0 to 255, as in the colour table: 20, 40, 90 is its Marine. Null when the slide
   * sets no colour of its own, so test it before reading a channel.
   */
  textColor: { r: number; g: number; b: number } | null;
  /**
   * A path within the site with its query string, starting with a slash and naming no host.
   */
  urlPath: string;
  /**
   * Null when the slide brings no button text of its own.
   */
  buttonText: string | null;
}

/**
 * Slides of one shop type stand together, three for home and two for each of the others. The home
 * slides link to lists without a `shopType` filter.
 */
export const SLIDES: readonly SeedSlide[] = [
  {
    shopType: 'home',
    title: 'Le comparateur des coureurs',
    subtitle: 'Trouvez vos chaussures <strong>au meilleur prix</strong>',
    textColor: null,
    urlPath: '/products/shoes?page=1',
    buttonText: null,
  },
  {
    shopType: 'home',
    title: 'Nouveautés',
    subtitle: 'Les modèles de la saison <em>taille par taille</em>',
    textColor: { r: 255, g: 255, b: 255 },
    urlPath: '/products?page=1',
    buttonText: 'Voir les nouveautés',
  },
  {
    shopType: 'home',
    title: 'Électronique',
    subtitle: 'Montres GPS et capteurs',
    textColor: { r: 20, g: 40, b: 90 },
    urlPath: '/products/electronic?page=1',
    buttonText: '',
  },
  {
    shopType: 'athletisme',
    title: 'Pointes',
    subtitle: 'Du sprint au <strong>cross</strong>',
    textColor: { r: 255, g: 255, b: 255 },
    urlPath: '/products/spikes?shopType=athletisme&page=1',
    buttonText: 'Choisir mes pointes',
  },
  {
    shopType: 'athletisme',
    title: 'Équipe de France',
    subtitle: 'La tenue officielle des Bleus',
    textColor: null,
    urlPath: '/products/apparel?category=Equipe de France&page=1',
    buttonText: null,
  },
  {
    shopType: 'running',
    title: 'Route',
    subtitle: 'Neutre, stabilité ou <strong>compétition</strong>',
    textColor: { r: 255, g: 255, b: 255 },
    urlPath: '/products/shoes?shopType=running&page=1',
    buttonText: 'Comparer les prix',
  },
  {
    shopType: 'running',
    title: 'Textile',
    subtitle: 'Tee-shirts, shorts et vestes',
    textColor: null,
    urlPath: '/products/apparel?shopType=running&page=1',
    buttonText: null,
  },
  {
    shopType: 'trail',
    title: 'Sentiers',
    subtitle: 'Accroche et amorti pour <em>la montagne</em>',
    textColor: { r: 255, g: 255, b: 255 },
    urlPath: '/products/shoes?shopType=trail&page=1',
    buttonText: 'Explorer',
  },
  {
    shopType: 'trail',
    title: 'Sacs et lampes',
    subtitle: 'Le matériel obligatoire au meilleur prix',
    textColor: { r: 110, g: 110, b: 60 },
    urlPath: '/products/accessories?shopType=trail&page=1',
    buttonText: null,
  },
];

/**
 * Holds no open or closed flag: whether a contest is over follows from the sign of `endsInDays`.
 */
export interface SeedGame {
  name: string;
  description: string;
  /** Days from today to the end (negative: ended). */
  endsInDays: number;
}

/**
 * Three contests still open, the nearest end first, then two that ended 10 and 60 days ago, so the
 * seeded data covers both states. Being relative, the ends stay ahead or behind whatever day the
 * data is made.
 */
export const GAMES: readonly SeedGame[] = [
  {
    name: 'Gagnez une paire de Nike Vaporfly 3',
    description: 'Tentez de remporter la chaussure des records, dans la taille de votre choix.',
    endsInDays: 21,
  },
  {
    name: 'Une montre Garmin Forerunner 965 à gagner',
    description: 'Participez et suivez vos entraînements avec la meilleure montre GPS du moment.',
    endsInDays: 45,
  },
  {
    name: 'Votre dossard pour le Marathon de Paris',
    description: 'Cinq dossards à gagner pour courir dans les rues de la capitale.',
    endsInDays: 120,
  },
  {
    name: 'Un pack nutrition Maurten',
    description: 'Gels et boissons pour toute une préparation marathon.',
    endsInDays: -10,
  },
  {
    name: 'Un séjour trail dans le Vercors',
    description: 'Un week-end d’entraînement encadré pour deux personnes.',
    endsInDays: -60,
  },
];

/**
 * One icon for each platform, in the order of the `platforms` union: amazon, apple, deezer,
 * google, spotify. Nothing in the types links the two, so a new platform has to be added in both
 * places. The names are literal file names, and their spelling is part of them.
 */
export const PLATFORM_ICONS = [
  'logo-amazon-podast.jpg',
  'apple_podcasts@2x.png',
  'logo-deezer.jpeg',
  'google_podcasts@2x.png',
  'spotify@2x.png',
];

/**
 * One picture each for spikes, running and trail. These too are exact file names: changing a
 * letter here would name another file.
 */
export const DISCIPLINE_TILES = ['spikes-menu-1.jpg', 'running-nemu1.jpg', 'trail-menu-1.jpg'];
export const BANNERS = ['head-03.jpg', 'head-04.jpg'];

/** Logos of the partners page, under the file names it asks for (the last with decomposed accents). */
export const PARTNER_PAGE_LOGOS: readonly (readonly [file: string, name: string])[] = [
  ['top4running.png', 'Top4Running'],
  ['alltricks-com-baseline-logo-rvb.jpg', 'Alltricks'],
  ['irun2.jpg', 'I-Run'],
  ['d7dce7c012fe118da34f0fafe7596c7cd18c7f88.png', 'Colizey'],
  ['ar94.png', 'Athlérunning94'],
  ['te\u0301le\u0301chargement (3).png', 'Le pape'],
];
