import { type FocusEvent, useEffect, useRef, useState } from 'react';
import { DESKTOP_MENU, type MenuLink, type MenuTop } from './menu-data';
import './desktop-mega-menu.css';
import { Icon } from '../../ui/Icon';

function LinkList({ entries }: { entries: readonly MenuLink[] }) {
  return (
    <ul>
      {entries.map((entry) => (
        <li key={entry.href + entry.label}>
          <a href={entry.href}>{entry.label}</a>
        </li>
      ))}
    </ul>
  );
}

/** The columns of a gender or discipline entry, then its picture. */
function MegaPanel({ top, hidden, id }: { top: MenuTop; hidden: boolean; id: string }) {
  return (
    <div className="mega-menu-panel" id={id} hidden={hidden}>
      {top.groups?.map((group) => (
        <div className="mega-menu-column" key={group.title}>
          <p className="mega-menu-group-title">
            {group.href ? <a href={group.href}>{group.title}</a> : group.title}
          </p>
          <LinkList entries={group.entries} />
        </div>
      ))}
      {top.image && (
        <a className="mega-menu-picture" href={top.href}>
          {/* Shown only once its panel opens: not worth a place among the first view's downloads. */}
          <img src={top.image} alt={top.label} loading="lazy" />
        </a>
      )}
    </div>
  );
}

interface DesktopMegaMenuProps {
  /** Added to the horizontal menu's classes. */
  menuWhiteClass?: string;
  /** Lays the menu out as a side menu. */
  sidebarMenu?: boolean;
}

/**
 * The wide-screen menu: panels and lists open while the pointer rests on their entry, or from the
 * keyboard with the entry's chevron button (Enter or Space), so that tabbing along the top entries
 * does not walk through every panel.
 */
export function DesktopMegaMenu({ menuWhiteClass = '', sidebarMenu = false }: DesktopMegaMenuProps) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const toggles = useRef<(HTMLButtonElement | null)[]>([]);
  const leaveOnBlur = (event: FocusEvent<HTMLLIElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setOpen(undefined);
  };
  // A panel opened by the pointer has no focus inside it: Escape is heard on the whole document.
  useEffect(() => {
    if (open === undefined) return;
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The focus may be inside the panel that closes: it returns to that panel's button.
      if (event.target instanceof Node && toggles.current[open]?.closest('li')?.contains(event.target)) {
        toggles.current[open]?.focus();
      }
      setOpen(undefined);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open]);
  const classes = sidebarMenu ? 'mega-menu mega-menu-sidebar' : `mega-menu mega-menu-main ${menuWhiteClass}`;
  return (
    <nav className={classes.trim()} aria-label="Menu principal">
      <ul className="mega-menu-top">
        {DESKTOP_MENU.map((top, index) => {
          const opens = Boolean(top.groups ?? top.list);
          const panelId = `mega-menu-panel-${index}`;
          return (
            <li
              key={top.label}
              className={`mega-menu-entry${top.list ? ' mega-menu-entry-list' : ''}${open === index ? ' mega-menu-entry--open' : ''}`}
              onMouseEnter={() => setOpen(index)}
              onMouseLeave={() => setOpen(undefined)}
              onBlur={leaveOnBlur}
            >
              <a href={top.href} className="mega-menu-top-link">
                {top.label}
              </a>
              {opens && (
                <button
                  type="button"
                  className="mega-menu-toggle"
                  ref={(node) => {
                    toggles.current[index] = node;
                  }}
                  aria-label={`Sous-menu ${top.label}`}
                  aria-expanded={open === index}
                  aria-controls={panelId}
                  onClick={() => setOpen(open === index ? undefined : index)}
                >
                  <Icon name={sidebarMenu ? 'chevron_right' : 'expand_more'} className="mega-menu-angle" />
                </button>
              )}
              {top.groups && <MegaPanel top={top} id={panelId} hidden={open !== index} />}
              {top.list && (
                <div className="mega-menu-list" id={panelId} hidden={open !== index}>
                  <LinkList entries={top.list} />
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
