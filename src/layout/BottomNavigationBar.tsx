/*
 * Draws the bar and decides what a tap on it does. The highlighted index is state fed from two
 * sides: a new location recomputes it through selectionForPath, and a tap sets it at once, even
 * when no page change follows. An item with an address leaves by a full page load; without one,
 * the search item opens the phone menu and the assistant item loads the support chat.
 */
import { useEffect, useState } from 'react';
import { type Location, useLocation } from 'react-router';
import {
  ASSISTANT_ITEM,
  BAR_ITEMS,
  type BarItem,
  itemAddress,
  loadSupportChat,
  SEARCH_ITEM,
  selectionForPath,
} from './bottom-bar';
import { PhoneMenu } from './menus/PhoneMenu';
import { openPhoneMenu } from './menus/phone-menu-state';
import { useSwipeBack } from './useSwipeBack';
import './bottom-navigation-bar.css';
import { hasStoredToken } from '../app/login-record';
import { Icon } from '../ui/Icon';

function ItemContent({ item }: { item: BarItem }) {
  return (
    <>
      <Icon name={item.icon} />
      <span className="bottom-bar-label">{item.label}</span>
    </>
  );
}

/** The five-item bar fixed to the bottom edge, with the phone menu attached. */
export function BottomNavigationBar({ location: given }: { location?: Location }) {
  const routerLocation = useLocation();
  const location = given ?? routerLocation;
  const [selected, setSelected] = useState(() => selectionForPath(location.pathname, 0));
  const [seen, setSeen] = useState(location);
  const swipe = useSwipeBack();
  // The server cannot see the login: the addresses follow it once the page is in the browser.
  const [loggedIn, setLoggedIn] = useState(false);
  useEffect(() => setLoggedIn(hasStoredToken()), []);

  // Comparing during the render, not in an effect, makes React redo the draw with the new
  // selection before the old one is shown. Without setSeen the condition would stay true and the
  // render would loop.
  if (seen !== location) {
    setSeen(location);
    setSelected((current) => selectionForPath(location.pathname, current));
  }

  // The stored token is read again at each tap, so the address follows a login or logout made
  // since the bar was mounted.
  const tap = (index: number) => {
    setSelected(index);
    const item = BAR_ITEMS[index];
    const address = item && itemAddress(item, hasStoredToken());
    if (address) window.location.assign(address);
    else if (index === SEARCH_ITEM) openPhoneMenu();
    else if (index === ASSISTANT_ITEM) loadSupportChat();
  };

  return (
    <div className="bottom-bar-container" {...swipe}>
      <nav className="bottom-navigation-bar" aria-label="Navigation principale">
        {BAR_ITEMS.map((item, index) => {
          const props = {
            className: `bottom-bar-item${index === selected ? ' selected' : ''}`,
            'aria-current': index === selected ? ('page' as const) : undefined,
          };
          return item.href ? (
            <a
              key={item.label}
              href={itemAddress(item, loggedIn)}
              {...props}
              onClick={(event) => {
                // Otherwise the browser would also follow the href, which was built from the login
                // as read at mount.
                event.preventDefault();
                tap(index);
              }}
            >
              <ItemContent item={item} />
            </a>
          ) : (
            <button key={item.label} type="button" {...props} onClick={() => tap(index)}>
              <ItemContent item={item} />
            </button>
          );
        })}
      </nav>
      <PhoneMenu />
    </div>
  );
}
