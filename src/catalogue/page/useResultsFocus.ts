import { useEffect, useRef } from 'react';
import { announce } from '../../ui/announcer';
import { resultsChange, resultsCountText } from './results-heading';

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * After a page change the focus goes to the results' heading, since the page button that had it
 * now points elsewhere; after a filter change the count is announced, and the heading takes the
 * focus only when the control that had it is gone (moving it away from a control that stays would
 * lose the visitor's place among the filters). A list narrowed to the saved size on its own (once
 * mounted) is nobody's action either: it neither moves the focus nor is announced.
 */
export function useResultsFocus(
  page: number,
  filters: string,
  count: number,
  /** The results shown are not yet those of the address (loading, or a step behind). */
  settling: boolean,
  savedSizeShown: boolean,
) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Set once the first results show: what settles while they load is nobody's action.
  const handled = useRef<{ page: number; filters: string; savedSizeShown: boolean }>(undefined);
  useEffect(() => {
    if (settling) return;
    const before = handled.current;
    handled.current = { page, filters, savedSizeShown };
    if (before === undefined || (savedSizeShown && !before.savedSizeShown)) return;
    const change = resultsChange(before, { page, filters });
    if (change === 'filtered') announce(resultsCountText(count));
    if (change === 'paged' || (change === 'filtered' && focusLost())) heading.current?.focus();
  }, [page, filters, count, settling, savedSizeShown]);
  return heading;
}
