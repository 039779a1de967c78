import { formatShortDate } from '../app/vocabulary/french-format';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a date text without zone as local time (a bare day too, which Date would read as UTC). */
export function parseLocalDate(text: string): Date {
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(text);
}

/** The short French date (12/03/2022) whatever the device's language; the text itself when unreadable. */
export function shortLocalDate(text: string): string {
  const date = parseLocalDate(text);
  return Number.isNaN(date.getTime()) ? text : formatShortDate(date);
}
