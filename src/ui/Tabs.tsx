/*
 * Draws a row of pill buttons and one panel for each tab, with a single index in state deciding
 * which pair is active. Clicks and arrow keys both end in setSelected, and the next render derives
 * aria-selected, tabIndex, the active class and the hidden flag from that index. The useId prefix
 * ties each button to its panel and keeps several tab sets on one page apart.
 */
import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import './Tabs.css';

export interface TabItem {
  /**
   * Also the React key of both the button and the panel, so labels must differ within one set.
   */
  label: string;
  content: ReactNode;
}

interface TabsProps {
  /** Accessible name of the tab list. */
  label: string;
  tabs: TabItem[];
  orientation?: 'horizontal' | 'vertical';
  className?: string;
}

/**
 * Tabs drawn as pills. Every panel stays mounted (hidden when not selected), so what was typed in
 * one tab survives a switch to the other.
 */
export function Tabs({ label, tabs, orientation = 'horizontal', className }: TabsProps) {
  const [selected, setSelected] = useState(0);
  const id = useId();
  // Buttons by tab position, filled by the ref callbacks, so the key handler can focus one
  // directly.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent) => {
    const next = orientation === 'vertical' ? 'ArrowDown' : 'ArrowRight';
    const previous = orientation === 'vertical' ? 'ArrowUp' : 'ArrowLeft';
    if (event.key !== next && event.key !== previous) return;
    event.preventDefault();
    // Going back adds length - 1 rather than subtracting 1, which keeps the sum from going
    // negative: with three tabs, left from index 0 gives (0 + 2) % 3 = 2, the last one.
    const step = event.key === next ? 1 : tabs.length - 1;
    const target = (selected + step) % tabs.length;
    setSelected(target);
    buttons.current[target]?.focus();
  };

  return (
    <div className={`tabs tabs--${orientation}${className ? ` ${className}` : ''}`}>
      <div role="tablist" aria-label={label} aria-orientation={orientation} className="tabs__list">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            className={`tabs__pill${index === selected ? ' tabs__pill--active' : ''}`}
            onClick={() => setSelected(index)}
            onKeyDown={onKeyDown}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="tabs__panels">
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            role="tabpanel"
            id={`${id}-panel-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            hidden={index !== selected}
            className="tabs__panel"
          >
            {tab.content}
          </div>
        ))}
      </div>
    </div>
  );
}
