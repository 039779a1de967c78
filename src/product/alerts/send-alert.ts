import type { AlertSaved } from '../../app/backend/alerts-records';
import { postVisitorData } from '../../app/backend/visitor';
import { lookupVisitor, trackEvent } from '../../app/tracking';
import { reloadPage } from '../../ui/full-load';

export const ALERT_SAVED = 'Votre inscription a bien été enregistrée.';
export const CONFIRM_BY_MAIL = "Confirmez-la depuis l'e-mail que nous venons de vous envoyer.";
export const RELOAD_DELAY_MS = 2000;

/**
 * The visitor's location record (the page's address as the trackers receive it), joined with the
 * address typed (no login fields), to the data endpoint.
 */
async function postLocationWithEmail(email: string): Promise<void> {
  const record = await lookupVisitor(true);
  if (!record) return;
  await postVisitorData({ ...record, email });
}

/**
 * Sends a subscription; once the backend has answered: the tracker event, the success text, the
 * location record and a reload 2 s later. When the backend cannot be reached, only the console hears of it.
 */
export async function sendAlert(
  send: () => Promise<AlertSaved>,
  trackedAction: string,
  showSuccess: (text: string) => void,
  email: string,
): Promise<void> {
  let saved: AlertSaved;
  try {
    saved = await send();
  } catch (error) {
    console.error('Alert not sent', error);
    return;
  }
  trackEvent('Newsletter', trackedAction);
  // A backend that manages alerts says when the address must confirm first.
  showSuccess(saved.confirmed === false ? `${ALERT_SAVED} ${CONFIRM_BY_MAIL}` : ALERT_SAVED);
  postLocationWithEmail(email).catch(() => {
    // Tracking failures are silent.
  });
  window.setTimeout(reloadPage, RELOAD_DELAY_MS);
}
