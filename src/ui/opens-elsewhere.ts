import type { MouseEvent } from 'react';

/** A click that asks for a new tab or window (or not the main button): the browser follows the link itself. */
export const opensElsewhere = (e: MouseEvent): boolean =>
  e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey;
