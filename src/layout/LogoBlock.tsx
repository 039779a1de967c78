/*
 * Draws the home link in a form that depends on the device: the name shrinks on phones, and the
 * tagline and discipline are added on desktop browsers.
 */
import type { Location } from 'react-router';
import { isDesktopBrowser, isPhoneOnly, isTablet } from '../app/device';
import { AppLogo } from '../ui/AppLogo';
import { disciplineLabel } from './discipline-label';
import './logo-block.css';

export const TAGLINE = 'Le comparateur de chaussures et d’équipements de running';

/** The logo and name, linking home; on a desktop browser also the tagline and the discipline. */
export function LogoBlock({ logoClass = '', location }: { logoClass?: string; location: Location }) {
  // Tablets are ruled out separately, so a device that passes both checks gets the short form.
  const desktop = isDesktopBrowser() && !isTablet();
  // An empty label draws no element, leaving the tagline alone.
  const discipline = disciplineLabel(location);
  return (
    <div className={`${logoClass} row logo-block`.trim()}>
      <a href="/" className="logo-link">
        <AppLogo className="logo-image" size={40} />
        <span className="logo-texts">
          <span className={isPhoneOnly() ? 'logo-name logo-name-small' : 'logo-name'}>Corvala</span>
          {desktop && (
            <>
              <span className="logo-tagline">{TAGLINE}</span>
              {discipline && <strong className="logo-discipline">{discipline}</strong>}
            </>
          )}
        </span>
      </a>
    </div>
  );
}
