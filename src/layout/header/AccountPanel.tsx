/*
 * Fills the account dropdown from a profile, choosing between two constant lists of router links.
 */
import { Link } from 'react-router';
import type { UserProfile } from '../../app/backend/account-records';
import { ACCOUNT_ENTRIES, GUEST_ENTRIES } from '../menus/account-entries';
import type { MenuLink } from '../menus/menu-data';

/**
 * The address serves as React key, so it must be unique within a list.
 */
function EntryLinks({ entries }: { entries: readonly MenuLink[] }) {
  return (
    <ul className="header-account-links">
      {entries.map((entry) => (
        <li key={entry.href}>
          <Link to={entry.href}>{entry.label}</Link>
        </li>
      ))}
    </ul>
  );
}

/** The account dropdown: the user's name and account links, or the login and favourites links. */
export function AccountPanel({ profile }: { profile: UserProfile | undefined }) {
  if (!profile) return <EntryLinks entries={GUEST_ENTRIES} />;
  // No line break can fall between the two names, as the space is non-breaking. A missing name
  // becomes an empty string while the space stays.
  return (
    <>
      <p className="header-account-name">{`${profile.firstName ?? ''}\u00a0${profile.name ?? ''}`}</p>
      <hr />
      <EntryLinks entries={ACCOUNT_ENTRIES} />
    </>
  );
}
