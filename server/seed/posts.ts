/** The blog's articles; those that test a model link its products to them. */
export interface SeedPost {
  /**
   * Written by hand, not derived from the title or the model: the article on 'Hoka One One
   * Speedgoat 5' has 'test-hoka-speedgoat-5'. Products refer to an article by this string, so a
   * change breaks links made with the old one. It must differ from UNKNOWN_POST_SLUG, which has to
   * stay unknown to the blog.
   */
  slug: string;
  /**
   * HTML text, not plain text: apostrophes are written as the rsquo entity, while accented letters
   * are typed directly. Escaping it again would show the entity's code to the reader.
   */
  title: string;
  /**
   * A number rather than a name. The entries use 2, 5 and 7, and nothing in this list ties those
   * numbers to names.
   */
  author: number;
  /**
   * An age in days instead of a date, so no entry is bound to a calendar day. Counted back from 15
   * March 2026, for example, 12 gives 3 March.
   */
  daysBefore: number;
  /** Name of the model the article tests (its products get the slug). */
  tests?: string;
  /**
   * HTML fragments, in reading order. Most are a line of text with at most some inline emphasis,
   * but the guide to choosing shoes has an item with its own h2 heading and p element, so an item
   * is not always the inside of one paragraph.
   */
  paragraphs: string[];
}

/**
 * Ordered from the newest (12 days) to the oldest (320 days); keep that order when adding an
 * entry. The first nine test a model and the last five are general guides without a tests field.
 * That field must repeat brand and model exactly as in MODELS, hence 'Hoka One One Speedgoat 5'
 * under a title that just says Hoka. It is an ordinary string, so the compiler does not catch a
 * misspelling. The seed test wants more than three product links to known articles.
 */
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
