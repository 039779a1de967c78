/*
 * Lays out three figures of a price history side by side, the mean, the lowest-to-highest range
 * and today's gap to the mean, each captioned with the span its points cover.
 */
import { formatPrice } from '../../app/vocabulary/french-format';
import { historySpan } from './history-figures';
import type { YearFigures } from './types';

export function HistoryFigures({ figures }: { figures: YearFigures }) {
  // Zero counts as cheaper, as in trendOf. A negative difference such as "-10.00" brings its own
  // minus sign, so the plus sign is written by hand for a dearer price.
  const cheaper = Number(figures.difference) <= 0;
  const span = historySpan(figures.since, new Date());
  return (
    <div className="row price-history__figures">
      <div className="col-md-4">
        <strong>{formatPrice(Number(figures.mean))}</strong>
        <small>{`Prix moyen sur ${span.on}.`}</small>
      </div>
      <div className="col-md-4">
        <strong>
          {formatPrice(figures.lowest)} - {formatPrice(figures.highest)}
        </strong>
        <small>{`Variation du prix sur ${span.on}.`}</small>
      </div>
      <div className="col-md-4">
        <strong className={cheaper ? 'trend--down' : 'trend--up'}>
          {cheaper ? formatPrice(Number(figures.difference)) : `+ ${formatPrice(Number(figures.difference))}`}
        </strong>
        <small>{`Prix du jour comparé à la moyenne ${span.of}.`}</small>
      </div>
    </div>
  );
}
