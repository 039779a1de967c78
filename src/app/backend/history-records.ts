/** One day of a declination's best-price history, as the backend sends it. */
export interface PriceHistoryEntry {
  historyDate: string;
  bestPrice: number;
  name: string;
  reference: string;
}
