// French shoppers read "97,50 €" and "1 249,00 €" whatever language their device speaks.
const priceFormat = new Intl.NumberFormat('fr-FR', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A price in euros the French way: 97.5 gives "97,50 €" (no-break spaces, as Intl writes them). */
export function formatPrice(value: number): string {
  return priceFormat.format(value);
}

const dayFormat = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
const longDayFormat = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });
const dayMonthFormat = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long' });

/** "05/03/2024". */
export function formatShortDate(date: Date): string {
  return dayFormat.format(date);
}

/** "5 mars 2024". */
export function formatLongDate(date: Date): string {
  return longDayFormat.format(date);
}

/** "12 mars". */
export function formatDayMonth(date: Date): string {
  return dayMonthFormat.format(date);
}
