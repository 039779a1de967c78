/*
 * Checks the menu tables as plain data, without rendering anything. Both the desktop and the phone
 * menu are flattened into maps from a label path to an address, which serve two kinds of check: a
 * general one, that the addresses use words the listing knows, and a table of exact addresses per
 * menu. The remaining tests compare labels and their order, which the maps are not used for. The
 * vocabulary below is written out by hand rather than taken from the menu data, so a misspelt
 * value in the menu shows up as a fault.
 */
import { describe, expect, it } from 'vitest';
import { catalogueEntries, DESKTOP_MENU, type MenuTop, phoneMenuTree } from './menu-data';

/**
 * The phone tree takes its home and blog labels and the contact address as arguments; the mail
 * link expected further down is built from this address.
 */
const PHONE_MENU = phoneMenuTree({ home: 'Accueil', blog: 'Blog' }, 'contact@corvala.fr');

/** Every link of a menu as "Top > Group > Entry" → address. */
function addresses(menu: readonly MenuTop[]): Map<string, string> {
  // Keys are label paths, so two entries with the same path would leave just the later address. A
  // group title without an address gets no key of its own, while its entries still do.
  const found = new Map<string, string>();
  for (const top of menu) {
    found.set(top.label, top.href);
    for (const entry of top.list ?? []) found.set(`${top.label} > ${entry.label}`, entry.href);
    for (const group of top.groups ?? []) {
      if (group.href) found.set(`${top.label} > ${group.title}`, group.href);
      for (const entry of group.entries)
        found.set(`${top.label} > ${group.title} > ${entry.label}`, entry.href);
    }
  }
  return found;
}

// The listing vocabulary: families, the query keys the listing reads, and their values.
const FAMILIES = ['', '/shoes', '/apparel', '/accessories', '/spikes', '/nutrition', '/electronic'];
/**
 * Categories belong to one family: "Gants" passes under /accessories but gives "category Gants in
 * /shoes" under /shoes. The bare /products listing has no row here, so a category on it is a
 * fault.
 */
const CATEGORIES: Record<string, string[]> = {
  '/shoes': [
    'Neutre',
    'Stabilité',
    'Pronateur',
    'Trail court',
    'Trail long',
    'Entrainements',
    'Compétitions',
  ],
  '/spikes': ['Sprint', 'Demi-fond', 'Cross', 'Autres'],
  '/apparel': [
    'Brassières',
    'Débardeurs',
    'Tee-shirts',
    'Vestes',
    'Shorts',
    'Collants',
    'Cuissards',
    'Equipe de France',
  ],
  '/accessories': ['Sac à dos', 'Chaussettes', 'Bonnets', 'Gants', 'Lunettes de soleil', 'Récupération'],
  '/nutrition': ['Barres énergétiques', 'Gels énergétiques', 'Boissons énergétiques', 'Packs'],
  '/electronic': [
    'Montres GPS',
    'Pressothérapie',
    'Pistolets de massage',
    'Lampes frontales',
    'Electrostimulation',
    'Capteur de puissance',
    'Capteur de glycémie',
  ],
};
/**
 * Compared exactly, capitals included: "adidas" passes and "Adidas" does not.
 */
const BRANDS = ['adidas', 'Asics', 'Hoka One One', 'New Balance', 'Nike', 'On Running', 'Puma', 'Saucony'];
const QUERY_KEYS = ['gender', 'category', 'brand', 'shopType', 'page'];
const OTHER_PAGES = ['/', '/athletisme', '/running', '/trail', '/blog', '/podcasts', '/about'];
/**
 * These are matched as whole strings, so a page number is accepted on these three pages alone;
 * "/blog?page=1" would be reported as "unknown page /blog".
 */
const OTHER_PAGES_WITH_PAGE = ['/athletisme?page=1', '/running?page=1', '/trail?page=1'];

/** Why an address is not part of the vocabulary, or undefined when it is. */
function vocabularyFault(href: string): string | undefined {
  if (OTHER_PAGES.includes(href) || OTHER_PAGES_WITH_PAGE.includes(href)) return undefined;
  // This must look at the address before decoding, because "Trail court" and "Trail%20court" are
  // the same once decoded. Accented letters may stay raw, as in "Sac%20à%20dos".
  if (href.includes(' ')) return 'raw space';
  const [path = '', query = ''] = href.split('?');
  if (!path.startsWith('/products')) return `unknown page ${path}`;
  // "/products" leaves an empty family, which is the first one allowed; "/products/shoes" leaves
  // "/shoes". A trailing slash leaves "/", which is refused.
  const family = path.slice('/products'.length);
  if (!FAMILIES.includes(family)) return `unknown family ${family}`;
  // Splitting an empty query would still give one pair with an empty key, and
  // "/products/accessories" would then fail as having an unknown key.
  const pairs = query === '' ? [] : query.split('&').map((p) => p.split('='));
  const keys = pairs.map(([k]) => k ?? '');
  if (keys.some((k) => !QUERY_KEYS.includes(k))) return `unknown key in ${query}`;
  // A set drops duplicates: "page=1&page=1" has two keys but a set of one, so it is refused.
  if (new Set(keys).size !== keys.length) return `repeated key in ${query}`;
  for (const [key, raw = ''] of pairs) {
    // A key without "=" gets an empty value, which each of the checks below refuses. A malformed
    // percent sequence makes the decoding throw, which fails the test as well.
    const value = decodeURIComponent(raw);
    if (key === 'gender' && !['Men', 'Women'].includes(value)) return `gender ${value}`;
    if (key === 'shopType' && !['running', 'trail', 'athletisme'].includes(value)) return `shopType ${value}`;
    if (key === 'page' && value !== '1') return `page ${value}`;
    if (key === 'brand' && !BRANDS.includes(value)) return `brand ${value}`;
    // The family taken from the path picks the list. For "/products/shoes?category=Trail%20court"
    // the value decodes to "Trail court", found under /shoes, so no fault is returned.
    if (key === 'category' && !(CATEGORIES[family] ?? []).includes(value))
      return `category ${value} in ${family}`;
  }
  return undefined;
}

// The two phone entries left out lead beyond the listing: "A propos de nous" holds a mail link and
// a partners page that the vocabulary would report. "Accueil" stays in, since "/" is among the
// other pages.
describe.each([
  ['desktop', DESKTOP_MENU],
  ['phone', PHONE_MENU.filter((top) => !['Médias', 'A propos de nous'].includes(top.label))],
])('the %s menu', (_variant, menu) => {
  it('links only to addresses of the catalogue vocabulary', () => {
    const faults = [...addresses(menu)]
      .map(([where, href]) => [where, href, vocabularyFault(href)])
      .filter(([, , fault]) => fault !== undefined);
    // Comparing the whole list with an empty one makes a failure print each faulty entry with its
    // path, address and reason, not just the first.
    expect(faults).toEqual([]);
  });
});

describe('menu addresses', () => {
  const desktop = addresses(DESKTOP_MENU);
  const phone = addresses(PHONE_MENU);

  // Each row gives a label path, then its desktop address, then its phone address. Undefined
  // states that the menu has no address under that path: "Blog" is a top entry on the desktop
  // alone, and "Running > Genre" is a link there but a plain title on the phone. Several rows pin
  // deliberate-looking differences, such as "Running > Genre > Homme", which stays within /shoes
  // on the desktop and covers all products on the phone.
  it.each([
    ['Homme', '/products?gender=Men&page=1', '/products?gender=Men&page=1'],
    ['Athletisme', '/athletisme', '/athletisme?page=1'],
    ['Accessoires', '/products/accessories', '/products/accessories?page=1'],
    ['Athletisme > Pointes > Toutes les pointes', '/products/spikes', '/products/spikes?page=1'],
    [
      'Femme > Vêtements > Tous les produits',
      '/products/apparel?gender=Women',
      '/products/apparel?gender=Women&page=1',
    ],
    [
      'Homme > Vêtements > Tous les produits',
      '/products/apparel?gender=Men&page=1',
      '/products/apparel?gender=Men&page=1',
    ],
    [
      'Accessoires > Lunettes de vitesse',
      '/products/accessories?category=Lunettes%20de%20soleil&page=1',
      '/products/accessories?category=Lunettes%20de%20soleil&page=1',
    ],
    [
      'Running > Genre > Homme',
      '/products/shoes?gender=Men&shopType=running&page=1',
      '/products?gender=Men&shopType=running&page=1',
    ],
    [
      'Trail > Genre > Femme',
      '/products/shoes?gender=Women&shopType=trail&page=1',
      '/products?gender=Women&shopType=trail&page=1',
    ],
    ['Athletisme > Genre > Homme', undefined, '/products?gender=Men&shopType=athletisme&page=1'],
    ['Running > Genre', '/products/shoes?shopType=running&page=1', undefined],
    ['Homme > Marques > Hoka One One', '/products?gender=Men&brand=Hoka%20One%20One&page=1', undefined],
    ['Femme > Nos Marques > New Balance', undefined, '/products?gender=Women&brand=New%20Balance&page=1'],
    ['Homme > Nos Marques > On Running', undefined, '/products?gender=Men&brand=On%20Running&page=1'],
    [
      'Running > Accessoires > Gants',
      '/products/accessories?category=Gants&page=1',
      '/products/accessories?shopType=running&category=Gants&page=1',
    ],
    [
      'Athletisme > Accessoires > Gants',
      '/products/accessories?shopType=athletisme&category=Gants&page=1',
      '/products/accessories?shopType=athletisme&category=Gants&page=1',
    ],
    [
      'Femme > Accessoires > Gants',
      '/products/accessories?gender=Women&category=Gants&page=1',
      '/products/accessories?gender=Women&category=Gants&page=1',
    ],
    [
      'Trail > Chaussures > Trail court',
      '/products/shoes?category=Trail%20court&shopType=trail&page=1',
      '/products/shoes?category=Trail%20court&shopType=trail&page=1',
    ],
    [
      'Homme > Accessoires > Sac à dos',
      '/products/accessories?category=Sac%20à%20dos&page=1',
      '/products/accessories?category=Sac%20à%20dos&page=1',
    ],
    [
      'Homme > Vêtements > Equipe de France',
      '/products/apparel?gender=Men&category=Equipe%20de%20France&page=1',
      '/products/apparel?gender=Men&category=Equipe%20de%20France&page=1',
    ],
    [
      'Running > Vêtements > Tous les produits',
      '/products/apparel?shopType=running',
      '/products/apparel?shopType=running',
    ],
    ["Electronique > Tout l'électronique", '/products/electronic?page=1', '/products/electronic?page=1'],
    ['Nutrition > Toute la nutrition', '/products/nutrition?page=1', '/products/nutrition?page=1'],
    ['Blog', '/blog', undefined],
    ['Podcasts', '/podcasts', undefined],
    ['Accueil', undefined, '/'],
    ['Médias > Podcasts', undefined, '/podcasts'],
    ['A propos de nous > Qui sont nos partenaires ?', undefined, '/qui-sont-nos-partenaires'],
    [
      'A propos de nous > Contactez-nous',
      undefined,
      "mailto:contact@corvala.fr?subject=Demande%20d'informations",
    ],
  ])('%s', (where, onDesktop, onPhone) => {
    // The map returns undefined for an unknown path, so the same comparison covers both a present
    // and an absent entry.
    expect(desktop.get(where)).toBe(onDesktop);
    expect(phone.get(where)).toBe(onPhone);
  });

  // The lists differ by entry: "Homme" has "Cuissard" where "Femme" has "Brassière", and "Trail"
  // lacks "Equipe de France". These are the displayed labels, which may differ from the query
  // values, as "Débardeur" does from "Débardeurs".
  it.each([
    [
      'Homme > Vêtements',
      [
        'Débardeur',
        'Tee-shirt',
        'Veste',
        'Cuissard',
        'Short',
        'Collant',
        'Equipe de France',
        'Tous les produits',
      ],
    ],
    [
      'Femme > Vêtements',
      [
        'Brassière',
        'Débardeur',
        'Tee-shirt',
        'Veste',
        'Short',
        'Collant',
        'Equipe de France',
        'Tous les produits',
      ],
    ],
    [
      'Trail > Vêtements',
      ['Brassière', 'Débardeur', 'Tee-shirt', 'Veste', 'Short', 'Collant', 'Tous les produits'],
    ],
    ['Running > Chaussures', ['Neutre', 'Stabilité', 'Pronateur', 'Toutes les chaussures']],
    [
      'Homme > Accessoires',
      [
        'Bonnets',
        'Chaussettes',
        'Gants',
        'Montres GPS',
        'Nutrition',
        'Récupération',
        'Sac à dos',
        'Tous les accessoires',
      ],
    ],
  ])('%s lists its entries in order', (path, expected) => {
    const [topLabel, groupTitle] = path.split(' > ');
    const top = catalogueEntries('phone').find((t) => t.label === topLabel);
    // A renamed top entry or group makes the chain end in undefined, which does not equal the
    // expected array, so the test fails instead of passing on nothing.
    expect(top?.groups?.find((g) => g.title === groupTitle)?.entries.map((e) => e.label)).toEqual(expected);
  });

  it('puts the entries in order on both menus', () => {
    // The seven entries both menus share, in the same order; each menu then adds its own around
    // them.
    const catalogue = ['Homme', 'Femme', 'Athletisme', 'Running', 'Trail', 'Accessoires', 'Electronique'];
    expect(DESKTOP_MENU.map((t) => t.label)).toEqual([...catalogue, 'Nutrition', 'Blog', 'Podcasts']);
    expect(PHONE_MENU.map((t) => t.label)).toEqual([
      'Accueil',
      ...catalogue,
      'Nutrition',
      'Médias',
      'A propos de nous',
    ]);
    expect(DESKTOP_MENU.find((t) => t.label === 'Athletisme')?.groups?.map((g) => g.title)).toEqual([
      'Chaussures',
      'Pointes',
      'Vêtements',
      'Accessoires',
    ]);
    // The phone adds a "Genre" group in front of the four the desktop shows, which is why
    // "Athletisme > Genre > Homme" has no desktop address in the table above.
    expect(PHONE_MENU.find((t) => t.label === 'Athletisme')?.groups?.map((g) => g.title)).toEqual([
      'Genre',
      'Chaussures',
      'Pointes',
      'Vêtements',
      'Accessoires',
    ]);
  });
});
