/** Blog articles, podcast episodes, hero slides and contests of the seeded site. */

export interface SeedPost {
  slug: string;
  title: string;
  author: number;
  daysBefore: number;
  /** Name of the model the article tests (its products get the slug). */
  tests?: string;
  paragraphs: string[];
}

export const POSTS: readonly SeedPost[] = [
  {
    slug: 'test-asics-gel-nimbus-26',
    title: 'Test de l&rsquo;Asics Gel-Nimbus 26 : le confort avant tout',
    author: 2,
    daysBefore: 12,
    tests: 'Asics Gel-Nimbus 26',
    paragraphs: [
      'Nous avons parcouru plus de 300 km avec la <strong>Gel-Nimbus 26</strong> pour vous livrer notre avis.',
      'L&rsquo;amorti est toujours aussi moelleux, la tige en mesh engineered gagne en respirabilité.',
    ],
  },
  {
    slug: 'test-nike-vaporfly-3',
    title: 'Nike Vaporfly 3 : faut-il craquer pour la référence des marathoniens ?',
    author: 5,
    daysBefore: 25,
    tests: 'Nike Vaporfly 3',
    paragraphs: [
      'Plaque carbone, mousse ZoomX et 196 grammes en 42 : la <em>Vaporfly 3</em> reste une fusée.',
      'Elle demande toutefois une foulée efficace pour en tirer le meilleur.',
    ],
  },
  {
    slug: 'test-hoka-speedgoat-5',
    title: 'Hoka Speedgoat 5 : la chèvre des montagnes à l&rsquo;épreuve',
    author: 2,
    daysBefore: 40,
    tests: 'Hoka One One Speedgoat 5',
    paragraphs: [
      'Accroche Vibram Megagrip, amorti généreux : la Speedgoat 5 a avalé nos 80 km du Vercors.',
      'Un modèle polyvalent pour l&rsquo;ultra comme pour les sorties courtes.',
    ],
  },
  {
    slug: 'test-adidas-adizero-adios-pro-3',
    title: 'adidas Adizero Adios Pro 3 : des tiges de carbone pour battre son record',
    author: 5,
    daysBefore: 55,
    tests: 'adidas Adizero Adios Pro 3',
    paragraphs: ['Les EnergyRods 2.0 offrent une propulsion franche, surtout au-delà de 15 km/h.'],
  },
  {
    slug: 'test-salomon-s-lab-genesis',
    title: 'Salomon S/Lab Genesis : la chaussure des ultras les plus exigeants',
    author: 7,
    daysBefore: 70,
    tests: 'Salomon S/Lab Genesis',
    paragraphs: [
      'Testée sur la Diagonale des Fous par notre rédaction, la Genesis impressionne par sa stabilité.',
    ],
  },
  {
    slug: 'test-saucony-endorphin-speed-4',
    title: 'Saucony Endorphin Speed 4 : la meilleure chaussure de fractionné ?',
    author: 2,
    daysBefore: 90,
    tests: 'Saucony Endorphin Speed 4',
    paragraphs: ['Plaque en nylon, mousse PWRRUN PB : un équilibre rare entre dynamisme et polyvalence.'],
  },
  {
    slug: 'test-garmin-forerunner-965',
    title: 'Garmin Forerunner 965 : la montre GPS complète du coureur',
    author: 5,
    daysBefore: 110,
    tests: 'Garmin Forerunner 965',
    paragraphs: ['Écran AMOLED, cartographie, puissance native : tout y est, pour un prix à la hauteur.'],
  },
  {
    slug: 'test-maurten-gel-100',
    title: 'Maurten Gel 100 : l&rsquo;hydrogel a-t-il changé la nutrition en course ?',
    author: 2,
    daysBefore: 130,
    tests: 'Maurten Gel 100',
    paragraphs: ['Texture surprenante, digestion facile : nous l&rsquo;avons utilisé sur trois marathons.'],
  },
  {
    slug: 'test-nike-zoomx-dragonfly-2',
    title: 'Nike ZoomX Dragonfly 2 : les pointes de demi-fond qui font l&rsquo;unanimité',
    author: 5,
    daysBefore: 150,
    tests: 'Nike ZoomX Dragonfly 2',
    paragraphs: ['Du 800 m au 10 000 m, la Dragonfly 2 équipe la majorité des finalistes mondiaux.'],
  },
  {
    slug: 'comment-choisir-ses-chaussures-de-running',
    title: 'Comment choisir ses chaussures de running ? Le guide complet',
    author: 2,
    daysBefore: 170,
    paragraphs: [
      'Foulée neutre, pronatrice ou supinatrice : tout commence par l&rsquo;analyse de votre appui.',
      '<h2>Le drop</h2><p>Un drop élevé protège le tendon d&rsquo;Achille, un drop faible favorise l&rsquo;attaque médio-pied.</p>',
    ],
  },
  {
    slug: 'bien-choisir-ses-pointes-d-athletisme',
    title: 'Bien choisir ses pointes d&rsquo;athlétisme selon sa discipline',
    author: 5,
    daysBefore: 200,
    paragraphs: ['Sprint, demi-fond, cross ou sauts : chaque épreuve a sa plaque et ses clous.'],
  },
  {
    slug: 'preparer-son-premier-trail',
    title: 'Préparer son premier trail : nos conseils d&rsquo;entraînement',
    author: 7,
    daysBefore: 240,
    paragraphs: [
      'Dénivelé, gestion de l&rsquo;effort, matériel obligatoire : les clés pour finir avec le sourire.',
    ],
  },
  {
    slug: 'la-nutrition-pendant-un-marathon',
    title: 'La nutrition pendant un marathon : gels, boissons et barres',
    author: 2,
    daysBefore: 280,
    paragraphs: ['Visez 60 à 90 g de glucides par heure et testez tout à l&rsquo;entraînement.'],
  },
  {
    slug: 'les-soldes-running-de-l-ete',
    title: 'Les soldes running de l&rsquo;été : nos meilleures affaires',
    author: 5,
    daysBefore: 320,
    paragraphs: ['Jusqu&rsquo;à -50 % sur les modèles de la saison passée chez nos partenaires.'],
  },
];

/** A slug that product pages link to but that the blog does not know. */
export const UNKNOWN_POST_SLUG = 'test-inconnu-du-blog';

export interface SeedEpisode {
  name: string;
  description: string;
  author: string;
  duration: string;
  daysBefore: number;
  platforms: ('amazon' | 'apple' | 'deezer' | 'google' | 'spotify')[];
}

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

export interface SeedSlide {
  shopType: string;
  title: string;
  subtitle: string;
  textColor: { r: number; g: number; b: number } | null;
  urlPath: string;
  buttonText: string | null;
}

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

export interface SeedGame {
  name: string;
  description: string;
  /** Days from today to the end (negative: ended). */
  endsInDays: number;
}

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

export const PLATFORM_ICONS = [
  'logo-amazon-podast.jpg',
  'apple_podcasts@2x.png',
  'logo-deezer.jpeg',
  'google_podcasts@2x.png',
  'spotify@2x.png',
];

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
