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

/** The value made read-only through and through: it is shared by records that must not see each other's changes. */
export function frozen<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  for (const inner of Object.values(value)) frozen(inner);
  return Object.freeze(value);
}
