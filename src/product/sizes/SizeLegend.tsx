/*
 * Explains the marks of the size grid with a short list, whose entries depend on the kind of
 * legend asked for. Squares reuse the grid's status classes and SizeMark, so both change together.
 */
import type { SizeStatus } from '../types';
import { SizeMark } from './SizeMark';
import type { LegendKind } from './size-grid';

/**
 * "none" has no entry here, so it must be handled before the lookup.
 */
const ENTRIES: Record<Exclude<LegendKind, 'none'>, [SizeStatus, string][]> = {
  threeEntries: [
    ['available', 'En stock chez ce partenaire'],
    ['othersRetailers', 'En stock chez nos autres partenaires'],
    ['unavailable', 'En rupture de stock'],
  ],
  twoEntries: [
    ['available', 'En stock chez ce vendeur'],
    ['unavailable', 'En rupture de stock'],
  ],
};

export function SizeLegend({ kind }: { kind: LegendKind }) {
  if (kind === 'none') return null;
  // The square is hidden from screen readers because the text beside it already gives the meaning.
  return (
    <ul className="size-legend" aria-label="Légende des tailles">
      {ENTRIES[kind].map(([status, text]) => (
        <li key={status} className="size-legend__entry">
          <span
            className={`size-legend__square size-label--${status}`}
            data-status={status}
            aria-hidden="true"
          >
            <SizeMark status={status} />
          </span>
          {text}
        </li>
      ))}
    </ul>
  );
}
