import type { StoredOffer } from '../catalogue/types';

/** What the check reads of an alert. */
export interface WatchedAlert {
  kind: 'price' | 'size';
  researchedPrice: number | null;
  /** A size alert's size, or the size a price alert is limited to. */
  researchedSize: string | null;
  paused: boolean;
  /** Whether the target was met at the previous check. */
  met: boolean;
}

/** The cheapest active, priced offer, among those listing the size when one is given. */
export function cheapestOffer(offers: readonly StoredOffer[], size: string | null): StoredOffer | undefined {
  let best: StoredOffer | undefined;
  for (const offer of offers) {
    if (!offer.active || !(offer.price > 0)) continue;
    if (size !== null && !offer.sizes.includes(size)) continue;
    if (!best || offer.price < best.price) best = offer;
  }
  return best;
}

/** The offer that meets the alert now, if any. */
export function meetingOffer(alert: WatchedAlert, offers: readonly StoredOffer[]): StoredOffer | undefined {
  const offer = cheapestOffer(offers, alert.researchedSize);
  if (!offer) return undefined;
  if (alert.kind === 'size') return offer;
  return alert.researchedPrice !== null && offer.price <= alert.researchedPrice ? offer : undefined;
}

export interface CheckResult {
  met: boolean;
  /** The offer to mail about: only when the target has just been met. */
  mail: StoredOffer | undefined;
}

/**
 * One mail per crossing: the target met now and not at the previous check. A paused alert neither
 * mails nor moves, so a resumed alert still tells of a drop it slept through.
 */
export function checkAlert(alert: WatchedAlert, offers: readonly StoredOffer[]): CheckResult {
  if (alert.paused) return { met: alert.met, mail: undefined };
  const offer = meetingOffer(alert, offers);
  return { met: offer !== undefined, mail: offer && !alert.met ? offer : undefined };
}
