import { useEffect, useId, useState } from 'react';
import type { SizeEntry, SizeStatus } from '../types';
import { SizeMark } from './SizeMark';
import './sizes.css';

export const STATUS_TOOLTIP: Record<SizeStatus, string> = {
  available: 'Voir le produit chez notre partenaire',
  othersRetailers: 'Voir nos autres partenaires proposant cette taille',
  unavailable: 'Rupture de stock sur cette taille',
};

const STATUSES = Object.keys(STATUS_TOOLTIP) as SizeStatus[];

export interface SizeGridProps {
  grid: SizeEntry[];
  /** The visitor's size. */
  selected: string;
  /** A click on a size on sale, before what its status does. */
  onChoose: (size: string) => void;
  /** A size sold by the best offer's retailer. */
  onAvailable: (size: string) => void;
  /** A size sold only by other retailers. */
  onOthersRetailers: (size: string) => void;
}

/**
 * The status tooltip of the size under the pointer or the focus. It shows on a line of its own
 * above the sizes, so it never hides the colours or other sizes, and it stays while the pointer is
 * anywhere over the grid, the tooltip included; Escape hides it.
 */
function useShownStatus() {
  const [shown, setShown] = useState<SizeStatus>();
  useEffect(() => {
    if (shown === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setShown(undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);
  return { shown, show: setShown };
}

/** The sizes of the run, each marked by where it can be bought. */
export function SizeGrid({ grid, selected, onChoose, onAvailable, onOthersRetailers }: SizeGridProps) {
  const tooltipId = useId();
  const { shown, show } = useShownStatus();
  // The pointer has left: the focused size, if any, keeps its tooltip.
  const showFocused = () => {
    const focused = document.activeElement;
    const inGrid = focused instanceof HTMLElement && focused.closest('.size-grid__list') !== null;
    show(inGrid ? STATUSES.find((status) => status === focused.dataset.status) : undefined);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer leaving the grid hides its tooltip
    <div className="size-grid" onMouseLeave={showFocused}>
      <p className="size-grid__title">Tailles disponibles : </p>
      <div className="size-grid__tooltips">
        {STATUSES.map((status) => (
          <span
            key={status}
            role="tooltip"
            id={`${tooltipId}-${status}`}
            className="size-tooltip"
            hidden={shown !== status}
          >
            {STATUS_TOOLTIP[status]}
          </span>
        ))}
      </div>
      <ul className="size-grid__list" aria-label="Tailles">
        {grid.map((entry) => {
          const unavailable = entry.status === 'unavailable';
          const mine = entry.size === selected;
          const onClick = () => {
            onChoose(entry.size);
            (entry.status === 'available' ? onAvailable : onOthersRetailers)(entry.size);
          };
          return (
            <li key={entry.size} className="size-item">
              <button
                type="button"
                className={`size-label size-label--${entry.status}${mine ? ' size-label--selected' : ''}`}
                data-status={entry.status}
                aria-describedby={`${tooltipId}-${entry.status}`}
                aria-pressed={mine}
                aria-disabled={unavailable || undefined}
                onClick={unavailable ? undefined : onClick}
                onMouseEnter={() => show(entry.status)}
                onFocus={() => show(entry.status)}
                onBlur={() => show(undefined)}
              >
                {entry.size}
                <SizeMark status={entry.status} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
