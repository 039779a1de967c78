/*
 * Draws the header's icons and holds which of the two panels, search or account, is open. A single
 * state value names the open panel, so opening one closes the other. The typed text, suggestions
 * and catalogue loading come from the search hook, and the profile shown in the account panel from
 * a check made on mounting. Below the wide breakpoint the whole group gives way to one button that
 * opens the phone menu.
 */
import { type KeyboardEvent, type RefObject, useId, useRef, useState } from 'react';
import { useMediaQuery, WIDE_QUERY } from '../../app/device';
import { settings } from '../../app/settings';
import { loadPage } from '../../ui/full-load';
import { openPhoneMenu } from '../menus/phone-menu-state';
import { SearchForm } from '../search/SearchForm';
import { runSearch } from '../search/search-rules';
import { useProductSearch } from '../search/useProductSearch';
import { AccountPanel } from './AccountPanel';
import { useProfileCheck } from './useProfileCheck';
import './header-icon-group.css';
import { Icon, type IconName } from '../../ui/Icon';

type Panel = 'search' | 'account';

/**
 * Without expanded and controls, React leaves both aria attributes out, as for the menu button,
 * which has no panel here.
 */
function IconButton(props: {
  icon: IconName;
  label: string;
  expanded?: boolean;
  controls?: string;
  onClick: () => void;
  buttonRef?: RefObject<HTMLButtonElement | null>;
}) {
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className="icon-button header-icon-button"
      aria-label={props.label}
      aria-expanded={props.expanded}
      aria-controls={props.controls}
      onClick={props.onClick}
    >
      <Icon name={props.icon} />
    </button>
  );
}

/** Search and account panels on wide screens; a button opening the phone menu on narrower ones. */
export function HeaderIconGroup({ iconWhiteClass = '' }: { iconWhiteClass?: string }) {
  // All hooks run before the narrow return below, since their number and order must stay the same
  // when the width changes.
  const wide = useMediaQuery(WIDE_QUERY);
  const profile = useProfileCheck();
  const search = useProductSearch();
  const [open, setOpen] = useState<Panel | undefined>(undefined);
  const searchId = useId();
  const accountId = useId();
  // The keys match the Panel names, so closeOnEscape can find the right button from the open
  // panel.
  const buttons = { search: useRef<HTMLButtonElement>(null), account: useRef<HTMLButtonElement>(null) };

  // With search open, toggle('account') switches to account, and a second toggle('account') closes
  // it.
  const toggle = (panel: Panel) => {
    setOpen((current) => (current === panel ? undefined : panel));
    // Runs on closing as well as on opening, so load has to accept repeated calls.
    if (panel === 'search') search.load();
  };
  // The focus goes back to the button of the panel it was in, not to the page body.
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || open === undefined) return;
    // Focused before the state change hides the panel, because a hidden element cannot keep the
    // focus.
    buttons[open].current?.focus();
    setOpen(undefined);
  };

  // The open state survives a narrow spell: a panel left open shows again once the window is wide.
  if (!wide) {
    return (
      <div className={`header-icon-group ${iconWhiteClass}`.trim()}>
        <IconButton icon="menu" label="Ouvrir le menu" onClick={openPhoneMenu} />
      </div>
    );
  }
  // Both panels stay mounted and are only hidden, so aria-controls points to an existing element
  // even while they are closed.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes whichever panel holds the focus
    <div className={`header-icon-group ${iconWhiteClass}`.trim()} onKeyDown={closeOnEscape}>
      <div className="header-icon-item">
        <IconButton
          icon="search"
          label="Rechercher"
          expanded={open === 'search'}
          controls={searchId}
          onClick={() => toggle('search')}
          buttonRef={buttons.search}
        />
        <div id={searchId} className="header-panel header-search-panel" hidden={open !== 'search'}>
          <SearchForm
            variant="header"
            typed={search.typed}
            onType={search.setTyped}
            onFirstUse={search.load}
            onSearch={() => runSearch(search.typed, settings.appBaseUrl, loadPage)}
            suggestions={search.suggestions}
            status={search.status}
            linkBase={settings.appBaseUrl}
            onOpen={loadPage}
          />
        </div>
      </div>
      <div className="header-icon-item">
        <IconButton
          icon="person"
          label="Compte"
          expanded={open === 'account'}
          controls={accountId}
          onClick={() => toggle('account')}
          buttonRef={buttons.account}
        />
        <div id={accountId} className="header-panel header-account-panel" hidden={open !== 'account'}>
          <AccountPanel profile={profile} />
        </div>
      </div>
    </div>
  );
}
