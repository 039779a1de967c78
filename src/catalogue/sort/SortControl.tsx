/*
 * Offers the sort orders as a labelled select whose choice is handed to the parent, which owns the
 * value.
 */
import { useId } from 'react';
import { readSortKey, SORT_OPTIONS, type SortKey } from './sort-orders';

export interface SortControlProps {
  /** The address's `sort` value. */
  value: string | undefined;
  onChange: (key: SortKey) => void;
}

/** "Trier par": the order of the cards, written into the address. */
export function SortControl({ value, onChange }: SortControlProps) {
  const id = useId();
  // `readSortKey` guards both directions: an unknown address value such as `PRICE-ASC` selects
  // `relevance`, and `onChange` receives only a known key.
  return (
    <div className="sort-control">
      <label htmlFor={id}>Trier par</label>
      <select
        id={id}
        className="field-select"
        value={readSortKey(value)}
        onChange={(event) => onChange(readSortKey(event.target.value))}
      >
        {SORT_OPTIONS.map((option) => (
          <option key={option.key} value={option.key}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
