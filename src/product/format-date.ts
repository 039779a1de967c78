const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Local day/month/year, day and month on two digits: the 5th of March 2024 gives "05/03/2024". */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
