/** Fields that never take part in matching: identifiers and per-variant lists. */
const IGNORED_FIELDS: ReadonlySet<string> = new Set(['id', 'colors', 'posts', 'sizes', 'retailers']);

/** Lower-cased text of a matchable value, or undefined when the value never matches. */
function searchableText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === false || value === '' || value === 0) {
    return undefined;
  }
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : String(value);
  if (typeof value === 'string') return value.toLowerCase();
  if (value === true) return 'true';
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    return value.map((item) => elementText(item)).join(',');
  }
  // A nested record has no readable text form: it never matches.
  return undefined;
}

function elementText(item: unknown): string {
  if (item === null || item === undefined) return '';
  if (typeof item === 'string') return item.toLowerCase();
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  if (Array.isArray(item)) return item.map((inner) => elementText(inner)).join(',');
  return '';
}

/**
 * The records (in list order) where at least one field's text contains the query,
 * lower-cased and trimmed. An empty needle matches every record with a non-empty field.
 */
export function filterProductsByText<T extends object>(query: string, records: readonly T[]): T[] {
  const needle = query.toLowerCase().trim();
  return records.filter((record) =>
    Object.entries(record).some(([field, value]) => {
      if (IGNORED_FIELDS.has(field)) return false;
      const text = searchableText(value);
      return text?.includes(needle) === true;
    }),
  );
}
