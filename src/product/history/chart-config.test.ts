/*
 * Checks the plain objects prepared for Chart.js, namely labels, series, axis options and line
 * colours, without drawing a chart. The option tests share one object built for a list price of
 * 129.99, and call its callbacks directly to see the text they give.
 */
import type { TooltipItem } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { historyChartData, historyChartOptions, historyLabel, seriesColours, TEAL } from './chart-config';

describe('historyLabel', () => {
  // Noon without a zone is read as local time, so the expected day does not depend on the
  // machine's time zone.
  it.each([
    ['2024-01-05T12:00:00', '5 janvier'],
    ['2024-02-29T12:00:00', '29 février'],
    ['2024-06-10T12:00:00', '10 juin'],
    ['2024-07-10T12:00:00', '10 juillet'],
    ['2024-08-15T12:00:00', '15 août'],
  ])('%s → %s', (date, label) => {
    expect(historyLabel(date)).toBe(label);
  });
});

describe('seriesColours', () => {
  // The 8 in "Rouge" checks zero padding: 230, 8, 0 must become #e60800. "Blanc" is listed as
  // white so that returning teal shows the list was ignored.
  const colours = [
    { name: 'Blanc', hexaColor: { r: 255, g: 255, b: 255 } },
    { name: 'Rouge', hexaColor: { r: 230, g: 8, b: 0 } },
  ];
  it.each([
    ['Blanc, whatever the list holds', 'Blanc', colours, TEAL],
    ['a listed colour', 'Rouge', colours, { fill: 'rgba(230,8,0,0.2)', line: '#e60800' }],
    ['a colour the list lacks', 'Vert', colours, TEAL],
    ['an empty list', 'Rouge', [], TEAL],
  ])('%s', (_case, colour, list, expected) => {
    expect(seriesColours(colour, list)).toEqual(expected);
  });
  it('keeps the fixed teal of "Blanc"', () => {
    expect(TEAL).toEqual({ fill: 'rgba(75,192,192,0.2)', line: 'rgba(75,192,192,1)' });
  });
});

describe('historyChartData', () => {
  it('draws one filled series named after the first entry', () => {
    // The two entries differ in name and reference, which shows that the series label comes from
    // the first one alone. The dates straddle a month end to cover "1er".
    const data = historyChartData(
      [
        { historyDate: '2024-06-30T08:00:00', bestPrice: 99.9, name: 'Pegasus 41', reference: 'FD-1' },
        { historyDate: '2024-07-01T08:00:00', bestPrice: 89.9, name: 'Autre nom', reference: 'FD-2' },
      ],
      TEAL,
    );
    expect(data.labels).toEqual(['30 juin', '1er juillet']);
    expect(data.datasets).toEqual([
      {
        label: 'Pegasus 41 (FD-1)',
        data: [99.9, 89.9],
        fill: true,
        backgroundColor: TEAL.fill,
        borderColor: TEAL.line,
      },
    ]);
  });
});

describe('historyChartOptions', () => {
  const options = historyChartOptions(129.99);
  // The library's scale type is a wide union; this cast narrows it to the members read below and
  // lets the tick callback be called with a value alone.
  const y = options.scales?.y as {
    suggestedMin: number;
    suggestedMax: number;
    ticks: { stepSize: number; callback: (value: number) => string };
  };

  it('scales the value axis on the list price', () => {
    // 0.7 × 129.99 is 90.993, compared loosely because the product is a floating-point number. The
    // step below is 129.99 / 10 = 12.999, rounded to 13.
    expect(y.suggestedMin).toBeCloseTo(90.993);
    expect(y.suggestedMax).toBe(129.99);
    expect(y.ticks.stepSize).toBe(13);
    expect(y.ticks.callback(100)).toBe('100,00\u00a0€');
  });

  it('shows at most 10 labels and the nearest day on hover', () => {
    expect(options.scales?.x?.ticks).toEqual({ autoSkip: true, maxTicksLimit: 10 });
    expect(options.interaction).toEqual({ mode: 'index', intersect: false });
  });

  it('writes a tooltip value with the euro sign', () => {
    // The callback reads nothing but `parsed.y`, so a partial item cast to the full type is
    // enough.
    const label = options.plugins?.tooltip?.callbacks?.label as (item: TooltipItem<'line'>) => string;
    expect(label({ parsed: { x: 0, y: 89.9 } } as TooltipItem<'line'>)).toBe('89,90\u00a0€');
  });
});
