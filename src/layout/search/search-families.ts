import { foldedText } from './search-terms';

/**
 * Words that name a family or a discipline rather than a product: they narrow the search to that
 * family instead of having to appear in a name ("pointes athlétisme" is every spike). Folded, as
 * the search terms are.
 */
const FAMILY_WORDS: Readonly<Record<string, string>> = {
  chaussure: '/products/shoes',
  chaussures: '/products/shoes',
  shoes: '/products/shoes',
  baskets: '/products/shoes',
  pointe: '/products/spikes',
  pointes: '/products/spikes',
  spike: '/products/spikes',
  spikes: '/products/spikes',
  athletisme: '/products/spikes',
  piste: '/products/spikes',
  textile: '/products/apparel',
  textiles: '/products/apparel',
  vetement: '/products/apparel',
  vetements: '/products/apparel',
  accessoire: '/products/accessories',
  accessoires: '/products/accessories',
  nutrition: '/products/nutrition',
  dietetique: '/products/nutrition',
  montre: '/products/electronic',
  montres: '/products/electronic',
  electronique: '/products/electronic',
  gps: '/products/electronic',
};

/** The families a query's words name, and the words left to look for in the products. */
export function familyWords(words: readonly string[]): { families: Set<string>; rest: string[] } {
  const families = new Set<string>();
  const rest: string[] = [];
  for (const word of words) {
    const family = FAMILY_WORDS[foldedText(word)];
    if (family) families.add(family);
    else rest.push(word);
  }
  return { families, rest };
}

/** The families a visitor can browse when a search finds nothing. */
export const FAMILY_LINKS: readonly { path: string; label: string }[] = [
  { path: '/products/shoes', label: 'Chaussures' },
  { path: '/products/spikes', label: 'Pointes' },
  { path: '/products/apparel', label: 'Vêtements' },
  { path: '/products/accessories', label: 'Accessoires' },
  { path: '/products/nutrition', label: 'Nutrition' },
  { path: '/products/electronic', label: 'Electronique' },
];

/**
 * The word sequences a query may stand for: each pair of neighbouring words also read as one word,
 * so "vapor fly" finds Vaporfly and "speed goat" Speedgoat. At most six words are combined.
 */
export function joinedVariants(words: readonly string[]): string[][] {
  if (words.length < 2 || words.length > 6) return [words.slice()];
  const variants: string[][] = [];
  const count = 2 ** (words.length - 1);
  for (let mask = 0; mask < count; mask++) {
    const variant: string[] = [words[0] as string];
    for (let i = 1; i < words.length; i++) {
      if (mask & (1 << (i - 1))) variant[variant.length - 1] += words[i] as string;
      else variant.push(words[i] as string);
    }
    variants.push(variant);
  }
  return variants;
}

/** A name's neighbouring words joined, so a typed "speedgoat" finds a "Speed Goat". */
export function joinedPairs(words: readonly string[]): string[] {
  const pairs: string[] = [];
  for (let i = 1; i < words.length; i++) pairs.push(`${words[i - 1]}${words[i]}`);
  return pairs;
}
