// Sits in the offers panel before "Encore trop cher pour vous?". Draws nothing when the best offer has no retailer.
import type { Declination } from '../../app/backend/product-records';
import type { HistoryStatus } from './history-facts';
import { trendOf } from './history-figures';
import './trend.css';

export interface TrendAdviceProps {
  declination: Declination;
  averageHistory: number;
  /** Advice only over a history long enough to tell a trend; a short one says so instead. */
  historyStatus: HistoryStatus;
  /** Scroll to the tab "historyPrices" (the page's scroll-to-tab operation). */
  onShowHistory: () => void;
}

const ADVICE = {
  down: "Prix en baisse, c'est le bon moment !\u00a0",
  up: "D'après nos experts, les prix pourraient diminuer dans les 7 jours. \u00a0",
} as const;

export function TrendAdvice({ declination, averageHistory, historyStatus, onShowHistory }: TrendAdviceProps) {
  if (declination.bestRetailer.retailerName === '') return null;
  // The history comes after the page is drawn: the advice's two lines are kept meanwhile, so the
  // sizes below stay where they are when it arrives.
  if (historyStatus === 'unknown') return <div className="trend-advice__pending" aria-hidden="true" />;
  if (historyStatus === 'building')
    return <p className="trend-advice__building">Historique en cours de constitution</p>;
  const trend = trendOf(averageHistory);
  if (trend === 'steady') return null;
  return (
    <button type="button" className="trend-advice" onClick={onShowHistory}>
      <span className={`trend-advice__text trend--${trend}`}>{ADVICE[trend]}</span>
      <span className="trend-advice__pointer">
        <span className="trend-advice__arrow" aria-hidden="true">
          ➔
        </span>
        <strong> Voir l'historique</strong>
      </span>
    </button>
  );
}
