import {
  type ButtonHTMLAttributes,
  type ReactNode,
  type ToggleEvent,
  useDeferredValue,
  useId,
  useState,
} from 'react';
import { useBrowserValue } from '../../app/hydration';
import { LaterPart } from '../../ui/LaterPart';
import { FilterSidebar } from './FilterSidebar';
import type { FilterSidebarProps } from './filter-props';

/** The browser opens and closes a popover itself, before the page's scripts have even arrived. */
const opensPopovers = () => typeof HTMLElement.prototype.showPopover === 'function';

/** The panel's heading takes the focus once shown; the browser gives it back to the button on Escape. */
function focusShownPanel(event: ToggleEvent<HTMLDivElement>) {
  if (event.newState === 'open') event.currentTarget.querySelector<HTMLElement>('[tabindex="-1"]')?.focus();
}

export interface FilterPanel {
  /** What the "Filtres" button adds to its own attributes. */
  button: ButtonHTMLAttributes<HTMLButtonElement>;
  /** The panel with its copy of the sidebar, or nothing while it is closed. */
  panel: (sidebar: FilterSidebarProps) => ReactNode;
}

/**
 * The tab bar's copy of the filters. Where the browser has popovers, the server draws it in the
 * page, closed, and the button opens it natively: the first tap works as soon as the page is
 * painted and draws no React render; its options answer once their part is taken over. Elsewhere
 * the button answers at once and the panel, many options long, follows in the next frames.
 */
export function useFilterPanel(): FilterPanel {
  const native = useBrowserValue(opensPopovers, true);
  const panelId = `${useId()}-filters`;
  const [open, setOpen] = useState(false);
  const shown = useDeferredValue(open);
  if (native) {
    return {
      button: { popoverTarget: panelId },
      panel: (sidebar) => (
        <div id={panelId} popover="auto" className="category-tab-bar__panel" onToggle={focusShownPanel}>
          <LaterPart>
            <FilterSidebar {...sidebar} takesFocus />
          </LaterPart>
        </div>
      ),
    };
  }
  return {
    button: { 'aria-expanded': open, onClick: () => setOpen((was) => !was) },
    panel: (sidebar) => open && shown && <FilterSidebar {...sidebar} />,
  };
}
