/*
 * Renders the trend arrow and the trend advice side by side on the same declination and checks
 * that they agree on when to speak. Three inputs decide: the difference from the yearly mean, the
 * history status and the presence of a best retailer. The cases vary one of them while the others
 * would allow a trend, so a silent result has a single cause.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { pegasusDeclination as declination } from '../../test/fixtures/product';
import { TrendAdvice } from './TrendAdvice';
import { TrendArrow } from './TrendArrow';

failOnConsoleError();

/**
 * The no-break space at the end belongs to the expected text, since the advice is compared
 * character for character through `textContent`.
 */
const GREEN = "Prix en baisse, c'est le bon moment !\u00a0";
const ORANGE = "D'après nos experts, les prix pourraient diminuer dans les 7 jours. \u00a0";

describe('trend arrow and advice', () => {
  // The rows sit on the edges: 0 still counts as falling, 15 says nothing and 15.01 is rising.
  it.each([
    [-10, 'Prix en baisse', GREEN, 'trend--down'],
    [0, 'Prix en baisse', GREEN, 'trend--down'],
    [15, undefined, undefined, undefined],
    [15.01, 'Prix en hausse', ORANGE, 'trend--up'],
  ])('difference %s', (averageHistory, arrow, advice, tone) => {
    const current = declination();
    render(
      <>
        <TrendArrow declination={current} averageHistory={averageHistory} historyStatus="ready" />
        <TrendAdvice
          declination={current}
          averageHistory={averageHistory}
          historyStatus="ready"
          onShowHistory={() => {}}
        />
      </>,
    );
    if (arrow === undefined) {
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    // `tone ?? ''` only satisfies the type: the one row without a tone has returned above.
    expect(screen.getByRole('img', { name: arrow })).toHaveClass(tone ?? '');
    const text = screen.getByRole('button').querySelector('.trend-advice__text');
    expect(text?.textContent).toBe(advice);
    expect(text).toHaveClass(tone ?? '');
    expect(screen.getByRole('button')).toHaveTextContent("➔ Voir l'historique");
  });

  it('shows nothing while the best offer has no retailer', () => {
    // An empty retailer name means no best offer. It must win over the status as well, because
    // 'building' would otherwise write its own sentence.
    const current = declination({ bestRetailer: { retailerName: '', price: 0 } });
    const { container } = render(
      <>
        <TrendArrow declination={current} averageHistory={-3} historyStatus="ready" />
        <TrendAdvice
          declination={current}
          averageHistory={-3}
          historyStatus="building"
          onShowHistory={() => {}}
        />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('leads to the history tab on a click', () => {
    const onShowHistory = vi.fn();
    render(
      <TrendAdvice
        declination={declination()}
        averageHistory={0}
        historyStatus="ready"
        onShowHistory={onShowHistory}
      />,
    );
    // The click is fired on the sentence inside the button, so the callback must be reached from
    // there too.
    fireEvent.click(screen.getByText("Prix en baisse, c'est le bon moment !", { exact: false }));
    expect(onShowHistory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a history too short to tell a trend', 'building', 'Historique en cours de constitution'],
    ['a history not known yet', 'unknown', ''],
  ] as const)('says no trend over %s, whatever the difference', (_, status, text) => {
    // With the status 'ready', -20 would draw the green arrow and advice, so the status alone
    // silences them here.
    const current = declination();
    const { container } = render(
      <>
        <TrendArrow declination={current} averageHistory={-20} historyStatus={status} />
        <TrendAdvice
          declination={current}
          averageHistory={-20}
          historyStatus={status}
          onShowHistory={() => {}}
        />
      </>,
    );
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.textContent).toBe(text);
  });
});
