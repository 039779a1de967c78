import { type AlertChange, type AlertRecord, alertList } from './alerts-records';
import { decodeAnswer } from './decode';
import { getBackend, postBackend } from './http';

/** GET /api/protectedFront/alerts: the account's alerts, newest first. */
export async function fetchAlerts(): Promise<AlertRecord[]> {
  return decodeAnswer(await getBackend('/api/protectedFront/alerts'), alertList, 'alerts');
}

/** POST /api/protectedFront/alerts/update: the list as it stands after the change. */
export async function updateAlert(change: AlertChange): Promise<AlertRecord[]> {
  return decodeAnswer(await postBackend('/api/protectedFront/alerts/update', change), alertList, 'alerts');
}

/** POST /api/protectedFront/alerts/delete: the list as it stands after the deletion. */
export async function deleteAlert(id: number): Promise<AlertRecord[]> {
  return decodeAnswer(await postBackend('/api/protectedFront/alerts/delete', { id }), alertList, 'alerts');
}

/** POST /api/public/alerts/confirm?key=…, the key of the confirmation mail's link. */
export async function confirmAlert(key: string): Promise<void> {
  await postBackend('/api/public/alerts/confirm', undefined, { key });
}

/** POST /api/public/alerts/unsubscribe?key=…, the key of a mail's unsubscribe link. */
export async function unsubscribeAlert(key: string): Promise<void> {
  await postBackend('/api/public/alerts/unsubscribe', undefined, { key });
}
