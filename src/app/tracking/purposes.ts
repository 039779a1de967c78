import type { ConsentChoice, Purpose } from '../consent/consent-record';

/** Every kind of call the tracking facade makes, and the purpose the visitor consents to for it. */
export const CALL_PURPOSES = {
  trackerStart: 'analytics',
  pageView: 'analytics',
  event: 'analytics',
  dialogView: 'analytics',
  pixelStart: 'advertising',
  pixelPageView: 'advertising',
  pixelEvent: 'advertising',
  adsTag: 'advertising',
  visitorLookup: 'advertising',
  conversionEvent: 'advertising',
} as const satisfies Record<string, Purpose>;

export type TrackingCall = keyof typeof CALL_PURPOSES;

/** Nothing is sent, loaded or queued for a purpose the visitor has not accepted (or not yet chosen). */
export function mayTrack(call: TrackingCall, choice: ConsentChoice | undefined): boolean {
  return choice?.[CALL_PURPOSES[call]] === true;
}
