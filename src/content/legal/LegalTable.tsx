/*
 * Turns a header and rows of cells into an accessible table, handing any array cell to CellList to
 * be drawn as bullets.
 */
import type { ReactNode } from 'react';

/** A bordered table with a header row; a cell may hold a list. */
export function LegalTable({
  caption,
  head,
  rows,
}: {
  caption: string;
  head: readonly string[];
  /**
   * The first cell as a string is the row's React key, so it must be unique text: two elements
   * would both become '[object Object]'.
   */
  rows: readonly (readonly (string | readonly string[] | ReactNode)[])[];
}) {
  return (
    <table className="legal-table">
      <caption className="visually-hidden">{caption}</caption>
      <thead>
        <tr>
          {head.map((h) => (
            <th key={h} scope="col">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={String(row[0])}>
            {row.map((cell, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
              <td key={i}>{Array.isArray(cell) ? <CellList items={cell as string[]} /> : cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Items serve as keys, so one cell must not repeat an item.
 */
function CellList({ items }: { items: readonly string[] }) {
  return (
    <ul>
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}
