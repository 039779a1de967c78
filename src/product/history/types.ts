export type HistoryPeriod = 'year' | 'month' | 'week';

/** The last year's figures: mean and difference already written with 2 decimals. */
export interface YearFigures {
  mean: string;
  lowest: number;
  highest: number;
  difference: string;
  /** The date of the first point the figures cover, when known. */
  since?: Date;
}
