/**
 * Fisher–Yates: from the last position down to the second, swap each entry with one picked at
 * random at or before it. Returns a shuffled copy; `random` gives numbers in [0, 1).
 */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
