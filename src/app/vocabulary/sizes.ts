const LETTER_RANK: ReadonlyMap<string, number> = new Map([
  ['XXS', 1],
  ['XS', 2],
  ['S', 3],
  ['M', 4],
  ['L', 5],
  ['XL', 6],
  ['XXL', 7],
  ['2XL', 8],
]);

function sortSlots<T>(list: T[], slots: number[], compare: (a: T, b: T) => number): void {
  const values = slots.map((i) => list[i] as T).sort(compare);
  slots.forEach((slot, n) => {
    list[slot] = values[n] as T;
  });
}

/**
 * Orders sizes in place and returns the list: numbers by value, letter sizes by rank. Entries that
 * are neither (sizes written as text, such as "42") keep their places, and so, in a mixed list,
 * do the slots of each kind: numbers are ordered among the numbers' places, letters among theirs.
 */
export function sortSizes<T extends string | number>(sizes: T[]): T[] {
  const numbers: number[] = [];
  const letters: number[] = [];
  sizes.forEach((size, i) => {
    if (typeof size === 'number') numbers.push(i);
    else if (LETTER_RANK.has(size)) letters.push(i);
  });
  sortSlots(sizes, numbers, (a, b) => (a as number) - (b as number));
  sortSlots(
    sizes,
    letters,
    (a, b) => (LETTER_RANK.get(a as string) ?? 0) - (LETTER_RANK.get(b as string) ?? 0),
  );
  return sizes;
}
