/*
 * Turns the query string of a mailed link into a backend call and an outcome the page can show.
 * alertLinkOf picks the action and its key, then useAlertLink sends the call and moves from
 * pending to done or failed.
 */
import { useEffect, useState } from 'react';
import { confirmAlert, unsubscribeAlert } from '../../app/backend/alerts';
import { refusalText } from '../refusal';

export type LinkAction = 'confirmer' | 'desabonner';

export type LinkOutcome =
  { status: 'none' } | { status: 'pending' } | { status: 'done' | 'failed'; text: string };

const DONE: Record<LinkAction, string> = {
  confirmer: 'Votre alerte est confirmée : nous vous écrirons dès que son objectif sera atteint.',
  desabonner: "Cette alerte est supprimée : vous ne recevrez plus d'e-mail pour elle.",
};
const FAILED = "Ce lien n'a pas pu être utilisé. Réessayez plus tard.";

/** The mailed link's action (`?confirmer=…` or `?desabonner=…`), run once when the page opens. */
export function alertLinkOf(search: string): { action: LinkAction; key: string } | undefined {
  const query = new URLSearchParams(search);
  // The first action with a non-empty key wins: `?confirmer=&desabonner=k1` gives desabonner with
  // k1.
  for (const action of ['confirmer', 'desabonner'] as const) {
    const key = query.get(action);
    if (key) return { action, key };
  }
  return undefined;
}

export function useAlertLink(link: { action: LinkAction; key: string } | undefined): LinkOutcome {
  // Pending from the very first render, so the page does not fetch the list before the action has
  // been answered.
  const [outcome, setOutcome] = useState<LinkOutcome>(link ? { status: 'pending' } : { status: 'none' });
  // The effect depends on these two strings because alertLinkOf builds a new object at each
  // render; depending on `link` would send the call again after each outcome.
  const action = link?.action;
  const key = link?.key;
  useEffect(() => {
    if (!action || !key) return;
    const call = action === 'confirmer' ? confirmAlert(key) : unsubscribeAlert(key);
    call.then(
      () => setOutcome({ status: 'done', text: DONE[action] }),
      (error: unknown) => setOutcome({ status: 'failed', text: refusalText(error) ?? FAILED }),
    );
  }, [action, key]);
  return outcome;
}
