import { useId } from 'react';
import type { SizeEntry, SizeStatus } from '../types';
import './sizes.css';

export const STATUS_TOOLTIP: Record<SizeStatus, string> = {
  available: 'Voir le produit chez notre partenaire',
  othersRetailers: 'Voir nos autres partenaires proposant cette taille',
  unavailable: 'Rupture de stock sur cette taille',
};

export interface SizeGridProps {
  grid: SizeEntry[];
  /** A size sold by the best offer's retailer. */
  onAvailable: (size: string) => void;
  /** A size sold only by other retailers. */
  onOthersRetailers: (size: string) => void;
}

function SizeButton({ entry, onClick }: { entry: SizeEntry; onClick: () => void }) {
  const tooltipId = useId();
  const unavailable = entry.status === 'unavailable';
  return (
    <li className="size-item">
      <button
        type="button"
        className={`size-label size-label--${entry.status}`}
        aria-describedby={tooltipId}
        aria-disabled={unavailable || undefined}
        onClick={unavailable ? undefined : onClick}
      >
        {entry.size}
      </button>
      <span role="tooltip" id={tooltipId} className="size-tooltip">
        {STATUS_TOOLTIP[entry.status]}
      </span>
    </li>
  );
}

/** The sizes of the run, each coloured by where it can be bought. */
export function SizeGrid({ grid, onAvailable, onOthersRetailers }: SizeGridProps) {
  return (
    <div className="size-grid">
      <p className="size-grid__title">Tailles disponibles : </p>
      <ul className="size-grid__list" aria-label="Tailles">
        {grid.map((entry) => (
          <SizeButton
            key={entry.size}
            entry={entry}
            onClick={() => (entry.status === 'available' ? onAvailable : onOthersRetailers)(entry.size)}
          />
        ))}
      </ul>
    </div>
  );
}
