const MINUTE = 60 * 1000;
const MINUTES_A_DAY = 24 * 60;

/** What is left until `end`, in whole minutes counted up (30 s left is "1m"); never below zero. */
function minutesLeft(end: number, now: number): number {
  const left = Number.isFinite(end) ? Math.max(0, end - now) : 0;
  return Math.ceil(left / MINUTE);
}

/**
 * Time left until `end` as "1j 2h 3m", to the minute: a count that changed every second would be
 * moving content the visitor cannot stop. Zero in all three places once the end has passed.
 */
export function countdownText(end: number, now: number): string {
  const minutes = minutesLeft(end, now);
  return `${Math.floor(minutes / MINUTES_A_DAY)}j ${Math.floor((minutes % MINUTES_A_DAY) / 60)}h ${minutes % 60}m`;
}

/** Milliseconds until the text above next changes; undefined once it shows zero. */
export function nextCountdownChange(end: number, now: number): number | undefined {
  if (minutesLeft(end, now) === 0) return undefined;
  const left = end - now;
  return left % MINUTE || MINUTE;
}
