import type { ReactNode } from 'react';

export interface Definition {
  term: string;
  text: ReactNode;
}

export function Definitions({ items }: { items: readonly Definition[] }) {
  return (
    <>
      <h2>DÉFINITIONS</h2>
      <ul>
        {items.map((d) => (
          <li key={d.term}>
            <strong>{d.term}</strong> : {d.text}
          </li>
        ))}
      </ul>
    </>
  );
}

export interface ClauseSection {
  heading: string;
  clauses: readonly ReactNode[];
}

/** Headed sections, each a list of clauses; headings read "I - OBJET". */
export function ClauseSections({ sections }: { sections: readonly ClauseSection[] }) {
  return (
    <>
      {sections.map((s) => (
        <section key={s.heading}>
          <h2>{s.heading}</h2>
          <ul>
            {s.clauses.map((clause, i) => (
              // Clauses are fixed text: their order never changes.
              // biome-ignore lint/suspicious/noArrayIndexKey: static list
              <li key={i}>{clause}</li>
            ))}
          </ul>
        </section>
      ))}
    </>
  );
}
