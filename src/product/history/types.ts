export type HistoryPeriod = 'year' | 'month' | 'week';

/** The last year's figures: mean and difference already written with 2 decimals. */
export interface YearFigures {
  mean: string;
  lowest: number;
  highest: number;
  difference: string;
}
