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

const LETTERS = /^\p{L}+$/u;
/** At most this many typed words are tried joined. */
const MOST_JOINED = 6;

/**
 * The word sequences a query may stand for, so that split and joined words find each other:
 * the words as typed; neighbouring words of letters read as one when that begins a model word
 * ("vapor fly" finds Vaporfly; a version number stays apart); and a long word read as two when it is
 * a model word followed by the beginning of another ("speedgoat" finds a Speed Goat).
 */
export function wordVariants(
  words: readonly string[],
  isWord: (word: string) => boolean,
  begins: (word: string) => boolean,
): string[][] {
  const variants: string[][] = [words.slice()];
  const joinable = words.map(
    (word, i) => i > 0 && LETTERS.test(word) && LETTERS.test(words[i - 1] as string),
  );
  if (words.length <= MOST_JOINED && joinable.some(Boolean)) {
    for (let mask = 1; mask < 2 ** (words.length - 1); mask++) {
      if (words.some((_, i) => i > 0 && mask & (1 << (i - 1)) && !joinable[i])) continue;
      const variant: string[] = [words[0] as string];
      for (let i = 1; i < words.length; i++) {
        if (mask & (1 << (i - 1))) variant[variant.length - 1] += words[i] as string;
        else variant.push(words[i] as string);
      }
      // A joined word that begins no model word cannot find anything: it is not asked.
      if (variant.every((word) => words.includes(word) || begins(word))) variants.push(variant);
    }
  }
  words.forEach((word, at) => {
    if (!LETTERS.test(word) || word.length < 6) return;
    for (let cut = 3; cut <= word.length - 3; cut++) {
      const [head, tail] = [word.slice(0, cut), word.slice(cut)];
      if (isWord(head) && begins(tail))
        variants.push([...words.slice(0, at), head, tail, ...words.slice(at + 1)]);
    }
  });
  return variants;
}
