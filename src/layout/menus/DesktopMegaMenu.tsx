import { type FocusEvent, type KeyboardEvent, useState } from 'react';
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
function MegaPanel({ top, hidden }: { top: MenuTop; hidden: boolean }) {
  return (
    <div className="mega-menu-panel" hidden={hidden}>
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
          <img src={top.image} alt={top.label} />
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

/** The wide-screen menu: panels and lists open while the pointer or the focus rests on their entry. */
export function DesktopMegaMenu({ menuWhiteClass = '', sidebarMenu = false }: DesktopMegaMenuProps) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const leaveOnBlur = (event: FocusEvent<HTMLLIElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setOpen(undefined);
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') setOpen(undefined);
  };
  const classes = sidebarMenu ? 'mega-menu mega-menu-sidebar' : `mega-menu mega-menu-main ${menuWhiteClass}`;
  return (
    <nav className={classes.trim()} aria-label="Menu principal" onKeyDown={closeOnEscape}>
      <ul className="mega-menu-top">
        {DESKTOP_MENU.map((top, index) => {
          const opens = Boolean(top.groups ?? top.list);
          return (
            <li
              key={top.label}
              className={top.list ? 'mega-menu-entry mega-menu-entry-list' : 'mega-menu-entry'}
              onMouseEnter={() => setOpen(index)}
              onMouseLeave={() => setOpen(undefined)}
              onFocus={() => setOpen(index)}
              onBlur={leaveOnBlur}
            >
              <a
                href={top.href}
                className="mega-menu-top-link"
                aria-expanded={opens ? open === index : undefined}
              >
                {top.label}
                {opens && (
                  <Icon name={sidebarMenu ? 'chevron_right' : 'expand_more'} className="mega-menu-angle" />
                )}
              </a>
              {top.groups && <MegaPanel top={top} hidden={open !== index} />}
              {top.list && (
                <div className="mega-menu-list" hidden={open !== index}>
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
