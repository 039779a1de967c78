/**
 * Both menus as data. Every address is a fixed text of the catalogue's vocabulary: spaces in query
 * values are written "%20", accented letters as they are.
 */
export type MenuVariant = 'desktop' | 'phone';

/**
 * `href` is used exactly as given, so any value with spaces has to be encoded before it is put
 * here.
 */
export interface MenuLink {
  label: string;
  href: string;
}

export interface MenuGroup {
  title: string;
  /** Absent: the title is plain text. */
  href?: string;
  entries: MenuLink[];
}

/**
 * An entry built here carries either `groups` or `list`, never both; with neither, as for Blog, it
 * is a plain link.
 */
export interface MenuTop extends MenuLink {
  /** Panel columns (gender and discipline entries). */
  groups?: MenuGroup[];
  /** A simple list (product-type entries). */
  list?: MenuLink[];
  /** Desktop panel picture, linking to the top address. */
  image?: string;
}

/**
 * These values go into the `gender` query as they stand, while the French labels shown to visitors
 * come from the callers. They also serve as keys of `PANEL_IMAGES`.
 */
type Gender = 'Men' | 'Women';
/**
 * Each value is used three ways: as the `shopType` query value, as the path of the discipline's
 * own page (`/trail`), and as a key of the tables below. Changing one changes addresses.
 */
type Discipline = 'athletisme' | 'running' | 'trail';

const link = (label: string, href: string): MenuLink => ({ label, href });
/**
 * Only spaces are replaced, so "Hoka One One" gives "Hoka%20One%20One" and "Débardeurs" stays as
 * it is. A value containing `&` or `#` would break the query, so keep those out of the tables.
 */
const space = (text: string) => text.replaceAll(' ', '%20');

/**
 * `label` is shown and `category` goes into the query. `only` keeps an entry for one gender and
 * also removes it from the discipline panels, which have no gender; `not` removes it from the one
 * gender or discipline named. So Cuissard appears under Men alone, while Brassière appears under
 * Women and under all three disciplines.
 */
const APPAREL: { label: string; category: string; only?: Gender; not?: Gender | 'trail' }[] = [
  { label: 'Brassière', category: 'Brassières', not: 'Men' },
  { label: 'Débardeur', category: 'Débardeurs' },
  { label: 'Tee-shirt', category: 'Tee-shirts' },
  { label: 'Veste', category: 'Vestes' },
  { label: 'Cuissard', category: 'Cuissards', only: 'Men' },
  { label: 'Short', category: 'Shorts' },
  { label: 'Collant', category: 'Collants' },
  { label: 'Equipe de France', category: 'Equipe de France', not: 'trail' },
];

/**
 * Each name is both the text shown and the `brand` query value, so its spelling and letter case
 * matter. The array order is the display order.
 */
const BRANDS = ['adidas', 'Asics', 'Hoka One One', 'New Balance', 'Nike', 'On Running', 'Puma', 'Saucony'];

/**
 * The texts double as `category` query values once their spaces are encoded. The `Record` type
 * makes a new discipline without a list a compile error.
 */
const SHOE_CATEGORIES: Record<Discipline, string[]> = {
  athletisme: ['Entrainements', 'Compétitions'],
  running: ['Neutre', 'Stabilité', 'Pronateur'],
  trail: ['Trail court', 'Trail long'],
};

const PANEL_IMAGES: Record<Gender | Discipline, string> = {
  Men: '/assets/img/test-h-menu.jpg',
  Women: '/assets/img/femme-menu-1.jpg',
  athletisme: '/assets/img/spikes-menu-1.jpg',
  running: '/assets/img/running-nemu1.jpg',
  trail: '/assets/img/trail-menu-1.jpg',
};

/**
 * Only the gloves address differs between panels, so the caller passes it in; the other links
 * carry no gender or discipline. The addresses are written already encoded, because `link` does
 * not encode.
 */
function accessoriesGroup(glovesHref: string): MenuGroup {
  return {
    title: 'Accessoires',
    href: '/products/accessories?page=1',
    entries: [
      link('Bonnets', '/products/accessories?category=Bonnets&page=1'),
      link('Chaussettes', '/products/accessories?category=Chaussettes&page=1'),
      link('Gants', glovesHref),
      link('Montres GPS', '/products/electronic?category=Montres%20GPS&page=1'),
      link('Nutrition', '/products/nutrition?page=1'),
      link('Récupération', '/products/accessories?category=Récupération&page=1'),
      link('Sac à dos', '/products/accessories?category=Sac%20à%20dos&page=1'),
      link('Tous les accessoires', '/products/accessories?page=1'),
    ],
  };
}

function genderEntry(label: string, g: Gender, variant: MenuVariant): MenuTop {
  // Women on desktop is the one combination whose address has no `page=1`; Men on desktop still
  // gets `/products/apparel?gender=Men&page=1`. This affects only the last link of the column, not
  // the column title.
  const apparelAll =
    variant === 'desktop' && g === 'Women'
      ? '/products/apparel?gender=Women'
      : `/products/apparel?gender=${g}&page=1`;
  // Seven of the eight entries remain for either gender: Men loses Brassière and Women loses
  // Cuissard. "Equipe de France" stays in both, since its `not` is "trail" and never equals a
  // gender.
  const apparel = APPAREL.filter((a) => a.not !== g && (!a.only || a.only === g));
  return {
    label,
    href: `/products?gender=${g}&page=1`,
    image: PANEL_IMAGES[g],
    groups: [
      {
        title: 'Chaussures',
        href: `/products/shoes?gender=${g}&page=1`,
        entries: [
          link('Pointes Athlétisme', '/products/spikes?page=1'),
          link('Route', `/products/shoes?gender=${g}&shopType=running&page=1`),
          link('Trail', `/products/shoes?gender=${g}&shopType=trail&page=1`),
          link('Toutes les chaussures', `/products/shoes?gender=${g}&page=1`),
        ],
      },
      {
        title: 'Vêtements',
        href: `/products/apparel?gender=${g}&page=1`,
        entries: [
          ...apparel.map((a) =>
            link(a.label, `/products/apparel?gender=${g}&category=${space(a.category)}&page=1`),
          ),
          link('Tous les produits', apparelAll),
        ],
      },
      accessoriesGroup(`/products/accessories?gender=${g}&category=Gants&page=1`),
      {
        title: variant === 'desktop' ? 'Marques' : 'Nos Marques',
        href: `/products?gender=${g}&page=1`,
        entries: BRANDS.map((b) => link(b, `/products?gender=${g}&brand=${space(b)}&page=1`)),
      },
    ],
  };
}

/**
 * The phone links cover all products of the discipline, whereas the desktop links cover its shoes
 * only. The result may be undefined, which the caller has to filter out.
 */
function genreGroup(s: Discipline, variant: MenuVariant): MenuGroup | undefined {
  if (variant === 'phone') {
    return {
      title: 'Genre',
      entries: [
        link('Homme', `/products?gender=Men&shopType=${s}&page=1`),
        link('Femme', `/products?gender=Women&shopType=${s}&page=1`),
      ],
    };
  }
  // This test must follow the phone branch: athletisme has no gender column on desktop but keeps
  // it on the phone.
  if (s === 'athletisme') return undefined;
  return {
    title: 'Genre',
    href: `/products/shoes?shopType=${s}&page=1`,
    entries: [
      link('Homme', `/products/shoes?gender=Men&shopType=${s}&page=1`),
      link('Femme', `/products/shoes?gender=Women&shopType=${s}&page=1`),
    ],
  };
}

function disciplineEntry(label: string, s: Discipline, variant: MenuVariant): MenuTop {
  // The array order is the column order, and undefined marks a column that does not apply.
  // Athletisme ends up with four columns on desktop and five on the phone; running and trail have
  // four on both. In the clothing column, entries with `only` are dropped, so running shows seven
  // categories and trail, which also loses "Equipe de France", shows six. The gloves link omits
  // the discipline for running and trail on desktop only.
  const groups: (MenuGroup | undefined)[] = [
    genreGroup(s, variant),
    {
      title: 'Chaussures',
      href: `/products/shoes?shopType=${s}&page=1`,
      entries: [
        ...SHOE_CATEGORIES[s].map((c) =>
          link(c, `/products/shoes?category=${space(c)}&shopType=${s}&page=1`),
        ),
        link('Toutes les chaussures', `/products/shoes?shopType=${s}&page=1`),
      ],
    },
    s === 'athletisme'
      ? {
          title: 'Pointes',
          href: '/products/spikes?page=1',
          entries: [
            ...['Cross', 'Demi-fond', 'Sprint', 'Autres'].map((c) =>
              link(c, `/products/spikes?category=${c}&page=1`),
            ),
            link(
              'Toutes les pointes',
              variant === 'desktop' ? '/products/spikes' : '/products/spikes?page=1',
            ),
          ],
        }
      : undefined,
    {
      title: 'Vêtements',
      href: `/products/apparel?shopType=${s}&page=1`,
      entries: [
        ...APPAREL.filter((a) => !a.only && a.not !== s).map((a) =>
          link(a.label, `/products/apparel?shopType=${s}&category=${space(a.category)}&page=1`),
        ),
        link('Tous les produits', `/products/apparel?shopType=${s}`),
      ],
    },
    accessoriesGroup(
      variant === 'desktop' && s !== 'athletisme'
        ? '/products/accessories?category=Gants&page=1'
        : `/products/accessories?shopType=${s}&category=Gants&page=1`,
    ),
  ];
  // The top address is `/running` on desktop and `/running?page=1` on the phone. The type guard in
  // the filter removes the undefined columns and lets the result pass as `MenuGroup[]`.
  return {
    label,
    href: variant === 'desktop' ? `/${s}` : `/${s}?page=1`,
    image: PANEL_IMAGES[s],
    groups: groups.filter((g): g is MenuGroup => g !== undefined),
  };
}

/**
 * Each pair in `entries` is the label, then the category to query. They can differ: "Lunettes de
 * vitesse" leads to `/products/accessories?category=Lunettes%20de%20soleil&page=1`. `last` labels
 * the closing link to the whole product type, which keeps `page=1` in both variants.
 */
function productTypeEntry(
  label: string,
  type: 'accessories' | 'electronic' | 'nutrition',
  entries: [string, string][],
  last: string,
  variant: MenuVariant,
): MenuTop {
  const base = `/products/${type}`;
  return {
    label,
    href: variant === 'desktop' ? base : `${base}?page=1`,
    list: [
      ...entries.map(([entry, category]) => link(entry, `${base}?category=${space(category)}&page=1`)),
      link(last, `${base}?page=1`),
    ],
  };
}

/**
 * For lists whose labels are also the category values: "Packs" becomes ["Packs", "Packs"].
 */
const same = (labels: string[]): [string, string][] => labels.map((l) => [l, l]);

/** The catalogue entries shared by both menus, in menu order. */
export function catalogueEntries(variant: MenuVariant): MenuTop[] {
  // The two genders and three disciplines come with column panels and a picture, the three product
  // types with a simple list. Every call builds new objects, so the two menus share no entries.
  return [
    genderEntry('Homme', 'Men', variant),
    genderEntry('Femme', 'Women', variant),
    disciplineEntry('Athletisme', 'athletisme', variant),
    disciplineEntry('Running', 'running', variant),
    disciplineEntry('Trail', 'trail', variant),
    productTypeEntry(
      'Accessoires',
      'accessories',
      [
        ['Bonnets', 'Bonnets'],
        ['Chaussettes', 'Chaussettes'],
        ['Gants', 'Gants'],
        ['Lunettes de vitesse', 'Lunettes de soleil'],
        ['Sac à dos', 'Sac à dos'],
      ],
      'Tous les accessoires',
      variant,
    ),
    productTypeEntry(
      'Electronique',
      'electronic',
      same([
        'Capteur de glycémie',
        'Capteur de puissance',
        'Electrostimulation',
        'Lampes frontales',
        'Montres GPS',
        'Pistolets de massage',
        'Pressothérapie',
      ]),
      "Tout l'électronique",
      variant,
    ),
    productTypeEntry(
      'Nutrition',
      'nutrition',
      same(['Barres énergétiques', 'Boissons énergétiques', 'Gels énergétiques', 'Packs']),
      'Toute la nutrition',
      variant,
    ),
  ];
}

/**
 * Built once, when the module loads, which works because nothing in it depends on the language
 * table or on a caller.
 */
export const DESKTOP_MENU: readonly MenuTop[] = [
  ...catalogueEntries('desktop'),
  link('Blog', '/blog'),
  link('Podcasts', '/podcasts'),
];

/** The phone tree's labels that come from the language table. */
export interface PhoneMenuLabels {
  home: string;
  blog: string;
}

/**
 * A function rather than a constant, because the home and blog labels and the contact address come
 * from the caller. The other labels are fixed here.
 */
export function phoneMenuTree(labels: PhoneMenuLabels, contactEmail: string): MenuTop[] {
  // The mail subject is encoded with `encodeURIComponent`, giving "Demande%20d'informations", but
  // `contactEmail` is inserted unchanged and must already be valid in a `mailto:` address.
  return [
    link(labels.home, '/'),
    ...catalogueEntries('phone'),
    { label: 'Médias', href: '/blog', list: [link(labels.blog, '/blog'), link('Podcasts', '/podcasts')] },
    {
      label: 'A propos de nous',
      href: '/about',
      list: [
        link('Qui sommes-nous ?', '/about'),
        link('Comment ça marche ?', '/comment-ca-marche'),
        link('Qui sont nos partenaires ?', '/qui-sont-nos-partenaires'),
        link(
          'Contactez-nous',
          `mailto:${contactEmail}?subject=${encodeURIComponent("Demande d'informations")}`,
        ),
      ],
    },
  ];
}
