/*
 * Draws a fixed slogan and a mail link whose address and visible text come from the same setting.
 */
import { settings } from '../app/settings';

/** The thin strip above the header. */
export function HeaderTopBar() {
  return (
    <div className="header-top-bar">
      <div className="container-fluid">
        <span>Comparez les prix des boutiques partenaires, taille par taille.</span>
        <a href={`mailto:${settings.contactEmailAddress}`}>{settings.contactEmailAddress}</a>
      </div>
    </div>
  );
}
