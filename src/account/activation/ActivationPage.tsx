/*
 * Activates an account from the key in the page's address and shows how that went. The effect
 * reads the key once, waits, then sends it; the outcome lands in `activated` or `error`, from
 * which activationStatus picks the one state to draw. Without a key nothing is sent and the
 * browser is taken to the not-found page.
 */
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { activateUser } from '../../app/backend/account';
import { ConsentSettingsButton } from '../../app/consent/ConsentSettingsButton';
import { settings } from '../../app/settings';
import { AppLogo } from '../../ui/AppLogo';
import { loadPage } from '../../ui/full-load';
import { refusalText } from '../refusal';
import { activationKey, activationStatus } from './activation-key';
import './activation.css';
import type { RouteModule } from '../../layout/route-module';
import { ErrorLine } from '../ErrorLine';

/**
 * Delay before the request is sent, so the pending message shows for at least two seconds.
 */
const WAIT_MS = 2000;

/** "/activate-user?userID=…": the link of the registration e-mail. */
export function ActivationPage() {
  const location = useLocation();
  const [activated, setActivated] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page is shown
  useEffect(() => {
    const key = activationKey(location.search);
    if (key === undefined) {
      loadPage(`${settings.appBaseUrl}/404-not-found`);
      return;
    }
    const timer = window.setTimeout(() => {
      activateUser(key).then(
        () => setActivated(true),
        (failure: unknown) => {
          // A failure for which refusalText gives no text leaves `error` unset, and the page stays
          // pending.
          const refusal = refusalText(failure);
          if (refusal !== undefined) setError(refusal);
        },
      );
    }, WAIT_MS);
    // Leaving within the delay cancels the request before it starts; one already sent is not
    // aborted. This also keeps a mount, unmount and remount from sending the key twice.
    return () => window.clearTimeout(timer);
  }, []);

  const status = activationStatus(activated, error);
  return (
    <main className="activation-screen">
      <AppLogo className="activation-screen__logo" size={96} />
      <div className="activation-screen__status" role="status">
        {status === 'pending' && (
          <>
            <span className="beating-dots" aria-hidden="true">
              <span />
              <span />
              <span />
            </span>
            <p>Activation en cours...</p>
          </>
        )}
        {status === 'activated' && <h1>Utilisateur activé</h1>}
        <ErrorLine text={status === 'refused' && `Erreur : ${error}`} />
      </div>
      <ConsentSettingsButton />
    </main>
  );
}

export const activationPage: RouteModule = {
  Component: ActivationPage,
  head: () => ({ title: 'Activation...', robots: 'noindex, nofollow' }),
};
