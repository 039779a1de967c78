import type { AlertRecord } from '../../app/backend/alerts-records';
import { formatPrice, formatShortDate } from '../../app/vocabulary/french-format';

/** What the alert waits for, in words. */
export function alertAim(alert: AlertRecord): string {
  if (alert.kind === 'size') return `Retour en stock du ${alert.researchedSize ?? ''}`;
  const inSize = alert.researchedSize ? ` en ${alert.researchedSize}` : '';
  return `Prix visé : ${formatPrice(alert.researchedPrice ?? 0)}${inSize}`;
}

/** Today's best price of the alert's colour (in its size), or that nobody sells it now. */
export function todaysPrice(alert: AlertRecord): string {
  if (alert.bestPrice === undefined) return "Prix du jour : aucune offre aujourd'hui";
  const at = alert.bestRetailer ? ` chez ${alert.bestRetailer}` : '';
  return `Prix du jour : ${formatPrice(alert.bestPrice)}${at}`;
}

/** "Créée le 05/03/2024"; the date as sent when it cannot be read. */
export function createdOn(alert: AlertRecord): string {
  const date = new Date(alert.createdAt);
  return `Créée le ${Number.isNaN(date.getTime()) ? alert.createdAt : formatShortDate(date)}`;
}

/** The state beside the alert: waiting for its mail's confirmation, paused, or watching. */
export function alertState(alert: AlertRecord): string {
  if (!alert.confirmed) return "À confirmer depuis l'e-mail reçu";
  return alert.paused ? 'En pause' : 'Active';
}

/** A new target typed by the visitor: whole euros above 0, or undefined. */
export function readTarget(typed: string): number | undefined {
  const value = Number(typed.replace(',', '.').trim());
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : undefined;
}
