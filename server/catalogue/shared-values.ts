/**
 * One copy of each repeated text. A large catalogue repeats the same descriptions, picture and
 * retailer addresses, brands and sizes over thousands of rows; each read from the database or a
 * JSON answer is a string of its own unless it is looked up here.
 */
export function sharedTexts(): <T>(value: T) => T {
  const seen = new Map<string, string>();
  return (value) => {
    if (typeof value !== 'string') return value;
    const known = seen.get(value);
    if (known !== undefined) return known as typeof value;
    seen.set(value, value);
    return value;
  };
}

/**
 * The texts of a freshly parsed list of records, and of their lists of texts, shared through
 * `share` in place (a plain pass: a `JSON.parse` reviver costs several times the parse).
 */
export function shareTextsIn(records: unknown, share: <T>(value: T) => T): unknown {
  if (!Array.isArray(records)) return records;
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const fields = record as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      const value = fields[key];
      if (typeof value === 'string') fields[key] = share(value);
      else if (Array.isArray(value))
        for (let i = 0; i < value.length; i++) value[i] = share(value[i] as unknown);
    }
  }
  return records;
}

/** The value made read-only through and through: it is shared by records that must not see each other's changes. */
export function frozen<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  for (const inner of Object.values(value)) frozen(inner);
  return Object.freeze(value);
}
