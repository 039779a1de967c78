export type DisciplineLabel = 'Athletisme' | 'Running' | 'Trail';

const BY_PATH: Record<string, DisciplineLabel> = {
  '/athletisme': 'Athletisme',
  '/products/spikes': 'Athletisme',
  '/running': 'Running',
  '/trail': 'Trail',
};

const BY_QUERY: [string, DisciplineLabel][] = [
  ['athletisme', 'Athletisme'],
  ['running', 'Running'],
  ['trail', 'Trail'],
];

/** The discipline a location belongs to: by exact path first, then by the query text. */
export function disciplineLabel(location: { pathname: string; search: string }): DisciplineLabel | undefined {
  const byPath = BY_PATH[location.pathname];
  if (byPath) return byPath;
  return BY_QUERY.find(([text]) => location.search.includes(text))?.[1];
}
