import { openConsentSettings } from './consent-settings-state';
import './consent-settings-button.css';

/**
 * "Gérer mes cookies" for the screens drawn without the page frame (whose footer and phone menu
 * carry their own): every screen that runs trackers offers the way back in one click.
 */
export function ConsentSettingsButton() {
  return (
    <p className="consent-settings-line">
      <button type="button" className="consent-settings-button" onClick={openConsentSettings}>
        Gérer mes cookies
      </button>
    </p>
  );
}
