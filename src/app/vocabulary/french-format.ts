// French shoppers read "97,50 €" and "1 249,00 €" whatever language their device speaks.
// Written out by hand, the way Intl's fr-FR writes them: the browser's first French Intl formatter
// costs tens of milliseconds of locale data on a phone, in the middle of the page's start.

const GROUP = '\u202f';
const BEFORE_EURO = '\u00a0';

/** Whole number of cents, half away from zero on the number's shortest decimal form (as Intl rounds). */
function cents(value: number): number {
  return Math.round(Number(`${Math.abs(value)}e2`));
}

/** A price in euros the French way: 97.5 gives "97,50 €" (no-break spaces, as Intl writes them). */
export function formatPrice(value: number): string {
  const total = cents(value);
  if (!Number.isFinite(total)) return `${value}${BEFORE_EURO}€`;
  const units = String(Math.floor(total / 100)).replace(/\B(?=(\d{3})+$)/g, GROUP);
  const decimals = String(total % 100).padStart(2, '0');
  return `${value < 0 && total > 0 ? '-' : ''}${units},${decimals}${BEFORE_EURO}€`;
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05/03/2024". */
export function formatShortDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "5 mars 2024". */
export function formatLongDate(date: Date): string {
  return `${formatDayMonth(date)} ${date.getFullYear()}`;
}

/** "12 mars", "1er janvier". */
export function formatDayMonth(date: Date): string {
  const day = date.getDate();
  return `${day === 1 ? '1er' : day} ${MONTHS[date.getMonth()]}`;
}

/** A mark out of five with one decimal and a comma: 3.67 gives "3,7/5". */
export function formatRating(mean: number): string {
  return `${(Math.round(mean * 10) / 10).toFixed(1).replace('.', ',')}/5`;
}
