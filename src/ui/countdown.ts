const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Time left until `end` as "1j 2h 3m 4s"; zero in all four places once the end has passed. */
export function countdownText(end: number, now: number): string {
  const left = Number.isFinite(end) ? Math.max(0, end - now) : 0;
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return `${days}j ${hours}h ${minutes}m ${seconds}s`;
}
