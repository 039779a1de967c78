import { isPhoneOnly } from '../../app/device';
import type { ProductTabKey } from '../types';

export type ScrollToTab = (tab: ProductTabKey) => void;

export const TAB_AREA_ID = 'othersSizes';
/** The line under the buy button: on wider screens the panel stays in view above the tabs. */
export const DESKTOP_ANCHOR_ID = 'othersSizesDesktop';

/** Brings the tab area into view, then shows the tab. */
export function scrollToTab(tab: ProductTabKey, setCurrentTab: (tab: ProductTabKey) => void): void {
  const target = document.getElementById(isPhoneOnly() ? TAB_AREA_ID : DESKTOP_ANCHOR_ID);
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  target?.scrollIntoView?.({ behavior: reduced ? 'auto' : 'smooth', block: 'start' });
  setCurrentTab(tab);
}

/**
 * Moves the focus into the tab's pane once it shows, for the controls whose use sends the visitor
 * there: the focus would otherwise stay behind, far from what changed.
 */
export function focusTabPane(tab: ProductTabKey): void {
  setTimeout(() => {
    document.querySelector<HTMLElement>(`[data-tab-pane="${tab}"]`)?.focus();
  });
}
