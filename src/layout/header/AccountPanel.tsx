import { Link } from 'react-router';
import type { UserProfile } from '../../app/backend/account-records';
import { ACCOUNT_ENTRIES, LOGIN_ENTRY } from '../menus/account-entries';

/** The account dropdown: the user's name and account links, or the login link. */
export function AccountPanel({ profile }: { profile: UserProfile | undefined }) {
  if (!profile) {
    return (
      <ul className="header-account-links">
        <li>
          <Link to={LOGIN_ENTRY.href}>{LOGIN_ENTRY.label}</Link>
        </li>
      </ul>
    );
  }
  return (
    <>
      <p className="header-account-name">{`${profile.firstName ?? ''}\u00a0${profile.name ?? ''}`}</p>
      <hr />
      <ul className="header-account-links">
        {ACCOUNT_ENTRIES.map((entry) => (
          <li key={entry.href}>
            <Link to={entry.href}>{entry.label}</Link>
          </li>
        ))}
      </ul>
    </>
  );
}
