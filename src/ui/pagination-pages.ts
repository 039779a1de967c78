export type PaginationItem = { kind: 'page'; index: number } | { kind: 'gap'; key: string };

/**
 * The page buttons to draw (indexes from 0): the first and the last page, `around` pages centred on
 * the current one, and a gap wherever pages are skipped.
 */
export function paginationItems(pageCount: number, current: number, around: number): PaginationItem[] {
  if (pageCount <= 0) return [];
  let start = Math.max(0, current - Math.floor(around / 2));
  const end = Math.min(pageCount - 1, start + around - 1);
  start = Math.max(0, end - around + 1);
  const indexes = new Set<number>([0, pageCount - 1]);
  for (let i = start; i <= end; i++) indexes.add(i);
  const items: PaginationItem[] = [];
  let previous = -1;
  for (const index of [...indexes].sort((a, b) => a - b)) {
    if (index - previous > 1) items.push({ kind: 'gap', key: `gap-${index}` });
    items.push({ kind: 'page', index });
    previous = index;
  }
  return items;
}
