/*
 * Drives the price history hook against a faked network and a frozen day, from the address it asks
 * for to the figures it returns. The year answer feeds both the list and the figures, while month
 * and week answers may replace only the list. The later cases cover what survives a failed answer
 * and what a change of colour sets off.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { pegasusDeclination as declination } from '../../test/fixtures/product';
import { usePriceHistory } from './usePriceHistory';

const consoleErrors = failOnConsoleError();
const point = (day: number, bestPrice: number) => ({
  historyDate: `2024-05-${String(day).padStart(2, '0')}T00:00:00`,
  bestPrice,
  name: 'Pegasus',
  reference: 'FD2722-002',
});
/**
 * The dates keep their slashes unencoded. All three ranges end on the frozen day and start a year,
 * a month or seven days before it.
 */
const YEAR = '/api/public/products-history?shortURL=FD2722-002&beginDate=15/05/2023&endDate=15/05/2024';
const MONTH = '/api/public/products-history?shortURL=FD2722-002&beginDate=15/04/2024&endDate=15/05/2024';
const WEEK = '/api/public/products-history?shortURL=FD2722-002&beginDate=08/05/2024&endDate=15/05/2024';

beforeEach(() => {
  // Only `Date` is faked: `waitFor` polls with timers, which must go on running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('usePriceHistory', () => {
  it('asks for the year with unencoded dates, orders the answer and computes the figures', async () => {
    const net = fakeFetch([
      { url: YEAR, body: [point(3, 90), point(1, 110.02), point(2, 100), point(2, 100), point(2, 100)] },
    ]);
    const { result } = renderHook(() => usePriceHistory(declination()));
    await waitFor(() => expect(result.current.historyPrices).toHaveLength(5));
    expect(net.calls.map((c) => c.url)).toEqual([YEAR]);
    expect(result.current.historyPrices?.at(-1)?.bestPrice).toBe(90);
    // The prices add up to 500.02, and 500.02 / 5 = 100.004 is written 100.00. The difference is
    // the last price in date order less the mean, 90 - 100; left in the order received, the last
    // price would be 100.
    expect(result.current.figures).toMatchObject({
      mean: '100.00',
      lowest: 90,
      highest: 110.02,
      difference: '-10.00',
    });
    expect(result.current.averageHistory).toBe(-10);
    // Three days of points: too few for a trend, enough for the reference of today's 90 (the days before).
    expect(result.current.facts).toMatchObject({ enoughForAdvice: false, lowest30: 100 });
  });

  it('keeps the year figures for the month and makes an empty week answer no history', async () => {
    fakeFetch([
      { url: YEAR, body: [point(1, 100), point(2, 120)] },
      { url: MONTH, body: [point(2, 120)] },
      { url: WEEK, body: [] },
    ]);
    const { result } = renderHook(() => usePriceHistory(declination()));
    await waitFor(() => expect(result.current.averageHistory).toBe(10));
    act(() => result.current.setHistoryPeriod('month'));
    await waitFor(() => expect(result.current.historyPrices).toHaveLength(1));
    // Had the month's single 120 been used, the mean would read 120.00 and the difference 0;
    // 110.00 is still (100 + 120) / 2.
    expect(result.current.figures.mean).toBe('110.00');
    act(() => result.current.setHistoryPeriod('week'));
    await waitFor(() => expect(result.current.historyPrices).toBeUndefined());
    expect(result.current.averageHistory).toBe(10);
  });

  it.each([
    ['a refusal', { status: 500, body: { msg: 'down' } }],
    ['no answer', { networkError: true }],
    [
      'a point without its price',
      { body: [{ historyDate: '2024-05-02T00:00:00', name: 'P', reference: 'R' }] },
    ],
    ['a date that is no date', { body: [{ ...point(2, 100), historyDate: 'hier' }] }],
  ])('keeps the previous history after %s', async (_case, failure) => {
    fakeFetch([
      { url: YEAR, body: [point(1, 100)] },
      { url: MONTH, ...failure },
    ]);
    const { result } = renderHook(() => usePriceHistory(declination()));
    await waitFor(() => expect(result.current.historyPrices).toHaveLength(1));
    act(() => result.current.setHistoryPeriod('month'));
    // The logged error shows that the month has failed. Without this wait the length of 1 would
    // prove nothing, as the year's answer already gives it.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(result.current.historyPrices).toHaveLength(1);
  });

  it('asks again for a new declination and nothing while none is current', async () => {
    const net = fakeFetch([{ url: /products-history/, body: [point(1, 100)] }]);
    const { result, rerender } = renderHook(({ current }) => usePriceHistory(current), {
      initialProps: { current: undefined as ReturnType<typeof declination> | undefined },
    });
    // Without a reference no request is built, and the figures keep their initial zeros.
    expect(net.calls).toHaveLength(0);
    expect(result.current.figures).toEqual({ mean: '0', lowest: 0, highest: 0, difference: '0' });
    rerender({ current: declination() });
    // The second colour comes without waiting for the first answer, yet both requests go out, one
    // for each reference.
    rerender({ current: declination({ reference: 'FD2722-100' }) });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    expect(net.calls[1]?.url).toContain('shortURL=FD2722-100&');
  });
});
