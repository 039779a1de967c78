import { useRef } from 'react';

const NONE: readonly string[] = [];

/** The categories of the last answer that had any: a family found empty keeps the tabs it had. */
export function useLastCategories(categories: readonly string[] | undefined): readonly string[] {
  const last = useRef(NONE);
  if (categories && categories.length > 0 && categories !== last.current) last.current = categories;
  return last.current;
}
