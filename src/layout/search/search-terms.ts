// How a text becomes search terms, the same way for the catalogue and for what a visitor types.

/** Small words that carry no meaning in a product query ("chaussure de trail"). */
const STOP_WORDS: ReadonlySet<string> = new Set([
  'a',
  'au',
  'aux',
  'de',
  'des',
  'du',
  'en',
  'et',
  'la',
  'le',
  'les',
  'pour',
  'un',
  'une',
]);

/**
 * Longer texts are cut to this many characters before they are matched: no product query needs
 * more, and each letter of a long word is one more typo variant to look for.
 */
export const MAX_SEARCH_LENGTH = 100;

/** Words of at least this length forgive one typo. */
export const TYPO_MIN_LENGTH = 5;

/** Lower case, accents dropped: "Été" and "ete" are the same word. */
export function foldedText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a folded text, hyphens and punctuation read as spaces. */
export function foldedTerms(folded: string): string[] {
  return folded.split(/[^\p{L}\p{N}½]+/u).filter((word) => word !== '' && !STOP_WORDS.has(word));
}

/** The words of any text: "Gel-Nimbus" gives gel, nimbus. */
export function searchTerms(text: string): string[] {
  return foldedTerms(foldedText(text));
}

/** The word with two neighbouring letters swapped, each way: a swap counts as one typo ("nimbsu"). */
export function swappedNeighbours(word: string): string[] {
  if (word.length < TYPO_MIN_LENGTH) return [];
  const variants = new Set<string>();
  for (let i = 0; i < word.length - 1; i++) {
    if (word[i] === word[i + 1]) continue;
    variants.add(word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2));
  }
  return [...variants];
}
