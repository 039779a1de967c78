/*
 * Builds the phone's slide-in menu: the site tree is assembled once when the module loads, and the
 * panel is mounted the first time the shared open state turns true. From then on the panel stays
 * mounted and opening or closing only changes its class, its inert attribute and its focus trap.
 * Following a link, the close button and the trap all end in the same shared close function. The
 * account entries depend on a profile check that runs when the panel mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { openConsentSettings } from '../../app/consent/consent-settings-state';
import { platformName } from '../../app/phone-shell';
import { settings } from '../../app/settings';
import { languageTableFn } from '../../app/store/language';
import { useProfileCheck } from '../header/useProfileCheck';
import { PhoneMenuSearch } from '../search/PhoneMenuSearch';
import { ACCOUNT_ENTRIES, GUEST_ENTRIES } from './account-entries';
import { MySizeChoices } from './MySizeChoices';
import { phoneMenuTree } from './menu-data';
import { PhoneMenuTree, type TreeNode, toTreeNodes } from './PhoneMenuTree';
import { closePhoneMenu, usePhoneMenuOpen } from './phone-menu-state';
import { useFocusTrap } from './useFocusTrap';
import './phone-menu.css';
import { Icon } from '../../ui/Icon';

/**
 * The fallback applies only when the language table has no value; an empty string would be kept as
 * the label.
 */
const LABELS = { home: languageTableFn.home ?? 'Accueil', blog: languageTableFn.blog ?? 'Blog' };

/**
 * The const assertion keeps each key a literal type, so it can index the page addresses in the
 * settings.
 */
const SOCIAL_NETWORKS = [
  { label: 'Instagram', key: 'instagram' },
  { label: 'Facebook', key: 'facebook' },
  { label: 'LinkedIn', key: 'linkedin' },
  { label: 'Tiktok', key: 'tiktok' },
  { label: 'Twitter', key: 'twitter' },
  { label: 'Youtube', key: 'youtube' },
] as const;

/**
 * Without an address of its own this node shows as a plain title, and its expander is the only way
 * in.
 */
const SOCIAL_NODE: TreeNode = {
  label: 'Nos réseaux sociaux',
  children: SOCIAL_NETWORKS.map(({ label, key }) => ({
    label,
    href: settings.socialPageUrls[key],
    external: true,
  })),
};

/**
 * Built outside the component, so every render passes the same array to the tree; the social pages
 * come last.
 */
const NODES: TreeNode[] = [...toTreeNodes(phoneMenuTree(LABELS, settings.contactEmailAddress)), SOCIAL_NODE];

/**
 * The panel that slides in from the right edge: search on top, the site tree, the account entries.
 * It is built on its first opening: most visits never open it, and it is a third of a page's elements.
 */
export function PhoneMenu() {
  const open = usePhoneMenuOpen();
  const [used, setUsed] = useState(false);
  // Setting state while rendering makes React start over at once with the new value; the test on
  // used keeps this from looping. It is never set back, so expanded sub-lists survive closing.
  if (open && !used) setUsed(true);
  // A new page starts with its menu closed.
  useEffect(() => closePhoneMenu, []);
  return used ? <PhoneMenuPanel open={open} /> : null;
}

function PhoneMenuPanel({ open }: { open: boolean }) {
  // Undefined until the check succeeds, so the guest entries show in the meantime.
  const profile = useProfileCheck();
  const panel = useRef<HTMLDivElement>(null);
  // Built open, the panel is first laid out closed so that it slides in as on later openings.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    // Reading the box forces a layout with the closed class. Without it the browser could merge
    // both states and show the panel with no slide.
    panel.current?.getBoundingClientRect();
    setLaidOut(true);
  }, []);
  // On the first opening this turns true one render after open. The inert attribute follows open
  // alone, so the panel can already take the focus when the trap starts.
  const shown = open && laidOut;
  useFocusTrap(panel, shown, closePhoneMenu);

  const account = profile ? ACCOUNT_ENTRIES : GUEST_ENTRIES;

  return (
    <div
      id="offcanvas-mobile-menu"
      ref={panel}
      className={`phone-menu${shown ? ' active' : ''}`}
      style={platformName() === 'ios' ? { marginTop: 50 } : undefined}
      role="dialog"
      aria-modal="true"
      aria-label="Menu"
      inert={!open}
    >
      <div className="phone-menu-head">
        <button
          type="button"
          className="phone-menu-close"
          aria-label="Fermer le menu"
          onClick={closePhoneMenu}
        >
          <Icon name="close" />
        </button>
      </div>
      <PhoneMenuSearch />
      <nav aria-label="Menu du site">
        <PhoneMenuTree nodes={NODES} onFollow={closePhoneMenu} />
        <MySizeChoices />
        <hr />
        <ul className="phone-menu-tree phone-menu-account">
          {account.map((entry) => (
            <li key={entry.href}>
              <div className="phone-menu-row">
                <a href={entry.href} onClick={closePhoneMenu}>
                  {entry.label}
                </a>
              </div>
            </li>
          ))}
          <li>
            <div className="phone-menu-row">
              <button
                type="button"
                className="phone-menu-link-button"
                onClick={() => {
                  // The panel is marked modal, so it gives way before the consent dialog opens.
                  closePhoneMenu();
                  openConsentSettings();
                }}
              >
                Gérer mes cookies
              </button>
            </div>
          </li>
        </ul>
      </nav>
    </div>
  );
}
