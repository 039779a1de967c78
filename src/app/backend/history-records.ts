import * as z from 'zod/mini';
import { number, text } from './decode';

/** One day of a declination's best-price history, as the backend sends it. */
export interface PriceHistoryEntry {
  historyDate: string;
  bestPrice: number;
  name: string;
  reference: string;
}

/** The history of one declination; no answer at all means no history. */
export const priceHistory: z.ZodMiniType<PriceHistoryEntry[]> = z.pipe(
  z.nullish(
    z.array(
      z.looseObject({
        historyDate: text.check(z.refine((date) => !Number.isNaN(new Date(date).getTime()))),
        bestPrice: number,
        name: text,
        reference: text,
      }),
    ),
  ),
  z.transform((entries) => entries ?? []),
);
