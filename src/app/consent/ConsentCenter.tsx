import { lazy, Suspense } from 'react';
import { applyConsent } from './apply-consent';
import { ConsentBanner } from './ConsentBanner';
import { type ConsentChoice, REFUSE_ALL } from './consent-record';
import { closeConsentSettings, openConsentSettings, useConsentSettingsOpen } from './consent-settings-state';
import { useConsent } from './consent-state';
import './consent.css';

// Most visits never open it: it loads on first use.
const ConsentDialog = lazy(() => import('./ConsentDialog').then((m) => ({ default: m.ConsentDialog })));

export interface ConsentCenterProps {
  /**
   * The server's page asks the question: its visitor sent no mark of a choice. The browser, where
   * the choice lives, keeps or takes the banner away once it has taken over the page.
   */
  serverAsks?: boolean;
  /** The page has the bottom navigation bar, whose buttons the banner leaves usable. */
  overBar?: boolean;
}

/**
 * The banner while the visitor has not chosen, and the dialog of choices; fixed to the bottom edge,
 * so the page beneath never moves.
 */
export function ConsentCenter({ serverAsks = false, overBar = false }: ConsentCenterProps) {
  const consent = useConsent(serverAsks);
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
      {consent === undefined && (
        <ConsentBanner overBar={overBar} onChoose={choose} onCustomise={openConsentSettings} />
      )}
      {settingsOpen && (
        <Suspense fallback={null}>
          <ConsentDialog initial={consent ?? REFUSE_ALL} onSave={choose} onClose={closeConsentSettings} />
        </Suspense>
      )}
    </>
  );
}
