/*
 * Draws numbered page buttons between two arrows and keeps no state: the caller owns `current` and
 * must pass the new value back after onChange. The paginationItems helper decides which numbers
 * and gaps appear, and every button click goes through `go`. Indexes count from 0, with 1 added
 * only for the visible number and its label.
 */
import { paginationItems } from './pagination-pages';
import './Pagination.css';

interface PaginationProps {
  pageCount: number;
  /** The page shown as current, counted from 0. */
  current: number;
  onChange: (index: number) => void;
  /** How many page numbers stand around the current one. */
  around?: number;
}

/** "«", page numbers with "..." for skipped pages, "»". */
export function Pagination({ pageCount, current, onChange, around = 5 }: PaginationProps) {
  // Without pages not even the arrows are drawn; a single page at index 0 still gets both,
  // disabled.
  if (pageCount <= 0) return null;
  const go = (index: number) => {
    // With 5 pages and index 4 current, 5 is out of range and 4 is already shown, so neither
    // reaches onChange.
    if (index >= 0 && index < pageCount && index !== current) onChange(index);
  };
  return (
    <nav className="pagination" aria-label="Pagination">
      <ul>
        <li>
          <button
            type="button"
            aria-label="Page précédente"
            disabled={current <= 0}
            onClick={() => go(current - 1)}
          >
            «
          </button>
        </li>
        {paginationItems(pageCount, current, around).map((item) =>
          item.kind === 'gap' ? (
            <li key={item.key} className="pagination__gap" aria-hidden="true">
              ...
            </li>
          ) : (
            <li key={item.index}>
              <button
                type="button"
                aria-label={`Page ${item.index + 1}`}
                aria-current={item.index === current ? 'page' : undefined}
                onClick={() => go(item.index)}
              >
                {item.index + 1}
              </button>
            </li>
          ),
        )}
        <li>
          <button
            type="button"
            aria-label="Page suivante"
            disabled={current >= pageCount - 1}
            onClick={() => go(current + 1)}
          >
            »
          </button>
        </li>
      </ul>
    </nav>
  );
}
