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
 * lose the visitor's place among the filters).
 */
export function useResultsFocus(page: number, filters: string, count: number, loading: boolean) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Set once the first results show: what settles while they load is nobody's action.
  const handled = useRef<{ page: number; filters: string }>(undefined);
  useEffect(() => {
    if (loading) return;
    const before = handled.current;
    handled.current = { page, filters };
    if (before === undefined) return;
    const change = resultsChange(before, { page, filters });
    if (change === 'filtered') announce(resultsCountText(count));
    if (change === 'paged' || (change === 'filtered' && focusLost())) heading.current?.focus();
  }, [page, filters, count, loading]);
  return heading;
}
