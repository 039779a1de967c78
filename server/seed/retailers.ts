/** The partner retailers, the address shape each one's affiliate parameter expects, and their shop data. */
export interface RetailerEntry {
  /** `retailerName` of the offers. */
  name: string;
  /** Brands it sells; empty means every brand. */
  brands: readonly string[];
  /** Families it sells (family keys). */
  families: readonly string[];
  /** Address of a product: most carry a query string that the affiliate parameter is appended to. */
  url: (slug: string, ref: string, n: number) => string;
  /** In the merchant list (logo, delivery time)? One retailer is left out on purpose. */
  merchant: boolean;
  deliveryTime: string;
  site: string;
  /** Delivery cost in euros, free from an order of `freeFrom` when given; none known when absent. */
  delivery?: { cost: number; freeFrom?: number };
}

const ALL_FAMILIES = ['/shoes', '/spikes', '/apparel', '/accessories', '/nutrition', '/electronic'];
const GEAR = ['/shoes', '/spikes', '/apparel', '/accessories'];

export const RETAILERS: readonly RetailerEntry[] = [
  {
    name: 'adidas',
    brands: ['adidas'],
    families: GEAR,
    // Longer than 37 characters: the user reference is inserted inside the path.
    url: (slug, ref) => `https://www.adidas.fr/${slug}/${ref}.html`,
    merchant: true,
    deliveryTime: '2 à 4 jours ouvrés',
    site: 'https://www.adidas.fr',
    delivery: { cost: 4.95, freeFrom: 50 },
  },
  {
    name: 'asics',
    brands: ['Asics'],
    families: GEAR,
    url: (slug, ref) => `https://www.asics.com/fr/fr-fr/${slug}/p/${ref}.html`,
    merchant: true,
    deliveryTime: '3 à 5 jours ouvrés',
    site: 'https://www.asics.com/fr/fr-fr',
    delivery: { cost: 5.9, freeFrom: 75 },
  },
  {
    name: 'Nike',
    brands: ['Nike'],
    families: GEAR,
    url: (slug, ref) => `https://www.nike.com/fr/t/${slug}/${ref}?cp=corvala`,
    merchant: true,
    deliveryTime: '2 à 5 jours ouvrés',
    site: 'https://www.nike.com/fr',
    delivery: { cost: 0 },
  },
  {
    name: 'HokaOneOne',
    brands: ['Hoka One One'],
    families: GEAR,
    url: (slug, ref) => `https://www.hoka.com/fr/fr/${slug}/${ref}.html?cid=corvala`,
    merchant: true,
    deliveryTime: '3 à 6 jours ouvrés',
    site: 'https://www.hoka.com/fr/fr',
    delivery: { cost: 6.5, freeFrom: 100 },
  },
  {
    name: 'Top4Running',
    brands: [],
    families: ALL_FAMILIES,
    url: (slug) => `https://www.top4running.fr/p/${slug}?utm_source=corvala`,
    merchant: true,
    deliveryTime: '24 à 48 heures',
    site: 'https://www.top4running.fr',
    delivery: { cost: 4.9, freeFrom: 60 },
  },
  {
    name: 'irun',
    brands: [],
    families: ALL_FAMILIES,
    url: (slug, _ref, n) => `https://www.i-run.fr/${slug}.html?p=${n}`,
    merchant: true,
    deliveryTime: '1 à 3 jours ouvrés',
    site: 'https://www.i-run.fr',
    delivery: { cost: 3.9, freeFrom: 50 },
  },
  {
    name: 'Alltricks',
    brands: [],
    families: ALL_FAMILIES,
    url: (slug, _ref, n) => `https://www.alltricks.fr/F-${n}-${slug}?effi_id=corvala`,
    merchant: true,
    deliveryTime: '2 à 3 jours ouvrés',
    site: 'https://www.alltricks.fr',
    delivery: { cost: 5.99, freeFrom: 69 },
  },
  {
    name: 'Colizey',
    brands: [],
    families: ['/shoes', '/apparel', '/accessories', '/electronic'],
    url: (slug) => `https://www.colizey.fr/produit/${slug}?utm_source=corvala`,
    merchant: true,
    deliveryTime: '3 à 7 jours ouvrés',
    site: 'https://www.colizey.fr',
    delivery: { cost: 7.9 },
  },
  {
    name: 'SportsShoes',
    brands: [],
    families: ['/shoes', '/spikes', '/apparel'],
    url: (slug) => `https://www.sportsshoes.com/fr-fr/product/${slug}/?affiliate=corvala`,
    merchant: true,
    deliveryTime: '4 à 8 jours ouvrés',
    site: 'https://www.sportsshoes.com/fr-fr',
    delivery: { cost: 8.99, freeFrom: 120 },
  },
  {
    name: 'Decathlon',
    brands: [],
    families: ALL_FAMILIES,
    url: (slug, _ref, n) => `https://www.decathlon.fr/p/${slug}/_/R-p-${n}?mc=corvala`,
    merchant: true,
    deliveryTime: '2 à 4 jours ouvrés',
    site: 'https://www.decathlon.fr',
    delivery: { cost: 2.99, freeFrom: 50 },
  },
  {
    name: 'Lepape',
    brands: [],
    families: ['/shoes', '/apparel', '/accessories', '/electronic'],
    // An encoded space in the query: it must survive the redirection page.
    url: (slug) => `https://www.lepape.com/${slug}.html?q=course%20a%20pied&utm=corvala`,
    merchant: true,
    deliveryTime: '48 heures',
    site: 'https://www.lepape.com',
    delivery: { cost: 5.5, freeFrom: 80 },
  },
  {
    name: 'Runnerinn',
    brands: [],
    families: ['/shoes', '/apparel', '/accessories'],
    url: (slug, _ref, n) => `https://www.tradeinn.com/runnerinn/fr/${slug}/${n}/p?utm=corvala`,
    merchant: false,
    deliveryTime: '',
    site: 'https://www.tradeinn.com/runnerinn/fr',
  },
];

export function retailersFor(brand: string, family: string): RetailerEntry[] {
  return RETAILERS.filter(
    (r) => r.families.includes(family) && (r.brands.length === 0 || r.brands.includes(brand)),
  );
}

export const logoFile = (name: string): string => `logo-${name.toLowerCase()}.png`;

/** Plain discount codes of the multi-brand shops. */
export const PLAIN_CODES = ['CORVALA10', 'RUN15', 'TRAIL5', 'BIENVENUE', 'PRINTEMPS20', 'CLUB12'];

/** The known rates of the plain codes, in percent off the item price (BIENVENUE's depends on the order). */
export const CODE_RATES: Readonly<Record<string, number>> = {
  CORVALA10: 10,
  RUN15: 15,
  TRAIL5: 5,
  PRINTEMPS20: 20,
  CLUB12: 12,
};
