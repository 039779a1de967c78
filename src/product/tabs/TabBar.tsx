/*
 * Draws a row of tab buttons and one panel per tab, with the current tab held by the parent.
 * Clicks and arrow keys both go through `setCurrentTab`; the new value comes back as a prop, adds
 * its key to `opened`, and so fills that panel. Keys are never taken out of `opened`, which is
 * what keeps visited panes mounted.
 */
import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import type { ProductTabKey } from '../types';
import type { TabLabel } from './tab-bar';

export interface TabBarProps {
  tabs: TabLabel[];
  currentTab: ProductTabKey;
  setCurrentTab: (tab: ProductTabKey) => void;
  panes: Record<ProductTabKey, ReactNode>;
}

/**
 * Pill tabs whose current tab belongs to the page. A pane is built when its tab first opens (the
 * price chart costs a long task) and then stays mounted, hidden when not current, so a half-typed
 * review survives a look at another tab.
 */
export function TabBar({ tabs, currentTab, setCurrentTab, panes }: TabBarProps) {
  // Prefix for the ids that tie each button to its panel, so two bars on one page wouldn't clash.
  const id = useId();
  const buttons = useRef<Partial<Record<ProductTabKey, HTMLButtonElement | null>>>({});
  // The one button the Tab key can reach. If the current tab isn't among those shown, the first
  // takes its place; without this every button would have tabIndex -1.
  const focusable = tabs.some((t) => t.key === currentTab) ? currentTab : tabs[0]?.key;
  const [opened, setOpened] = useState<ReadonlySet<ProductTabKey>>(() => new Set([currentTab]));
  // Setting state while rendering makes React render again at once, before the panel could appear
  // empty. The `has` check ends the loop on the second pass.
  if (!opened.has(currentTab)) setOpened(new Set([...opened, currentTab]));

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    const at = tabs.findIndex((t) => t.key === focusable);
    // Adding `length - 1` steps back without going negative: with three tabs, left from 0 gives (0
    // + 2) % 3 = 2, and right from 2 gives 3 % 3 = 0. With no tabs the index is NaN and `next` is
    // undefined.
    const next = tabs[(at + (event.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length];
    if (!next) return;
    setCurrentTab(next.key);
    // Focus can move before the parent's update is drawn, because a button with tabIndex -1 still
    // accepts focus from code.
    buttons.current[next.key]?.focus();
  };

  return (
    <>
      <div role="tablist" aria-label="Onglets du produit" className="product-tabs__bar">
        {tabs.map((tab) => (
          <button
            key={tab.key}
            ref={(node) => {
              buttons.current[tab.key] = node;
            }}
            type="button"
            role="tab"
            id={`${id}-${tab.key}-tab`}
            aria-controls={`${id}-${tab.key}-pane`}
            aria-selected={tab.key === currentTab}
            tabIndex={tab.key === focusable ? 0 : -1}
            className={`product-tabs__pill${tab.key === currentTab ? ' product-tabs__pill--active' : ''}`}
            onClick={() => setCurrentTab(tab.key)}
            onKeyDown={onKeyDown}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {tabs.map((tab) => (
        <div
          key={tab.key}
          role="tabpanel"
          id={`${id}-${tab.key}-pane`}
          aria-labelledby={`${id}-${tab.key}-tab`}
          hidden={tab.key !== currentTab}
          data-tab-pane={tab.key}
          tabIndex={-1}
          className="product-tabs__pane"
        >
          {opened.has(tab.key) && panes[tab.key]}
        </div>
      ))}
    </>
  );
}
