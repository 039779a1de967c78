/*
 * Draws a page bar from a count and a 0-based current page, holding no state: a click reports an
 * index through `onChange`, and the bar moves only when the caller passes a new `current`. The
 * arrows and the numbers share one control, which is a link when `hrefOf` gives addresses and a
 * button otherwise. Clicks handled here end in the same guard, which drops indexes outside the
 * range and the page already shown.
 */
import type { ReactNode } from 'react';
import { paginationItems } from './pagination-pages';
import './Pagination.css';
import { opensElsewhere } from './opens-elsewhere';

interface PaginationProps {
  pageCount: number;
  /** The page shown as current, counted from 0. */
  current: number;
  onChange: (index: number) => void;
  /** How many page numbers stand around the current one. */
  around?: number;
  /** The address of a page: the controls are links a crawler follows, still handled here when clicked. */
  hrefOf?: (index: number) => string;
}

interface ControlProps {
  index: number;
  label: string;
  disabled?: boolean;
  current?: boolean;
  go: (index: number) => void;
  hrefOf: PaginationProps['hrefOf'];
  children: ReactNode;
}

function Control({ index, label, disabled, current, go, hrefOf, children }: ControlProps) {
  const ariaCurrent = current ? 'page' : undefined;
  // A link has no disabled state, so a disabled arrow falls back to a button; on the first page
  // `hrefOf` is thus not asked for index -1.
  if (hrefOf && !disabled)
    return (
      <a
        href={hrefOf(index)}
        aria-label={label}
        aria-current={ariaCurrent}
        onClick={(e) => {
          // Returning before `preventDefault` leaves the click to the browser, which follows the
          // `href` itself.
          if (opensElsewhere(e)) return;
          e.preventDefault();
          go(index);
        }}
      >
        {children}
      </a>
    );
  return (
    <button
      type="button"
      aria-label={label}
      aria-current={ariaCurrent}
      disabled={disabled}
      onClick={() => go(index)}
    >
      {children}
    </button>
  );
}

/** "«", page numbers with "..." for skipped pages, "»". */
export function Pagination({ pageCount, current, onChange, around = 5, hrefOf }: PaginationProps) {
  if (pageCount <= 0) return null;
  const go = (index: number) => {
    // With 3 pages and `current` 2, index 3 fails the range test and index 2 the last one, so
    // clicking the current page reports nothing.
    if (index >= 0 && index < pageCount && index !== current) onChange(index);
  };
  const shared = { go, hrefOf };
  return (
    <nav className="pagination" aria-label="Pagination">
      <ul>
        <li>
          <Control index={current - 1} label="Page précédente" disabled={current <= 0} {...shared}>
            «
          </Control>
        </li>
        {paginationItems(pageCount, current, around).map((item) =>
          item.kind === 'gap' ? (
            <li key={item.key} className="pagination__gap" aria-hidden="true">
              ...
            </li>
          ) : (
            <li key={item.index}>
              <Control
                index={item.index}
                label={`Page ${item.index + 1}`}
                current={item.index === current}
                {...shared}
              >
                {item.index + 1}
              </Control>
            </li>
          ),
        )}
        <li>
          <Control index={current + 1} label="Page suivante" disabled={current >= pageCount - 1} {...shared}>
            »
          </Control>
        </li>
      </ul>
    </nav>
  );
}
