/*
 * Loads the account's alerts and keeps them in step with the backend after each accepted change.
 * The effect fetches the list when `enabled` turns true; change and remove both hand their request
 * to apply, which puts the returned list in the state. Until it is enabled, the state stays at
 * loading.
 */
import { useCallback, useEffect, useState } from 'react';
import { deleteAlert, fetchAlerts, updateAlert } from '../../app/backend/alerts';
import type { AlertChange, AlertRecord } from '../../app/backend/alerts-records';
import { BackendError } from '../../app/backend/backend-error';
import { markPrerenderReady } from '../../app/page-ready';

export type MyAlerts =
  | { status: 'loading' }
  /** The backend does not manage alerts (it has no such endpoint). */
  | { status: 'unsupported' }
  | { status: 'failed' }
  | { status: 'ready'; alerts: AlertRecord[] };

/**
 * Both promises resolve to false on a failure instead of rejecting, so a caller has to look at the
 * result.
 */
export interface MyAlertActions {
  change: (change: AlertChange) => Promise<boolean>;
  remove: (id: number) => Promise<boolean>;
}

/** The account's alerts once `enabled`, and the changes made to them (each answered with the new list). */
export function useMyAlerts(enabled: boolean): [MyAlerts, MyAlertActions] {
  const [state, setState] = useState<MyAlerts>({ status: 'loading' });

  useEffect(() => {
    if (!enabled) return;
    fetchAlerts()
      .then(
        (alerts) => setState({ status: 'ready', alerts }),
        (error: unknown) => {
          console.error(error);
          const unsupported = error instanceof BackendError && error.status === 404;
          setState({ status: unsupported ? 'unsupported' : 'failed' });
        },
      )
      .finally(markPrerenderReady);
  }, [enabled]);

  const apply = useCallback(async (call: Promise<AlertRecord[]>) => {
    try {
      // The state is set after the answer arrives, so a failed change leaves the current list on
      // screen.
      setState({ status: 'ready', alerts: await call });
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }, []);

  const change = useCallback((c: AlertChange) => apply(updateAlert(c)), [apply]);
  const remove = useCallback((id: number) => apply(deleteAlert(id)), [apply]);
  return [state, { change, remove }];
}
