import { applyConsent } from './apply-consent';
import { ConsentBanner } from './ConsentBanner';
import { ConsentDialog } from './ConsentDialog';
import { type ConsentChoice, REFUSE_ALL } from './consent-record';
import { closeConsentSettings, openConsentSettings, useConsentSettingsOpen } from './consent-settings-state';
import { useConsent } from './consent-state';
import './consent.css';

/**
 * The banner while the visitor has not chosen, and the dialog of choices. Drawn only in the browser,
 * where the choice lives; fixed to the bottom edge, so the page beneath never moves.
 */
export function ConsentCenter() {
  const consent = useConsent();
  const settingsOpen = useConsentSettingsOpen();
  if (consent === 'pending') return null;

  const choose = (next: ConsentChoice) => {
    const fromBanner = consent === undefined;
    closeConsentSettings();
    applyConsent(next);
    // The banner's buttons vanish with the choice: the keyboard goes on from the page's content.
    if (fromBanner) {
      requestAnimationFrame(() => document.getElementById('main-content')?.focus({ preventScroll: true }));
    }
  };

  return (
    <>
      {consent === undefined && <ConsentBanner onChoose={choose} onCustomise={openConsentSettings} />}
      {settingsOpen && (
        <ConsentDialog initial={consent ?? REFUSE_ALL} onSave={choose} onClose={closeConsentSettings} />
      )}
    </>
  );
}
