/** The small checks that the endpoint functions build their answer guards from. */
export type Fields = Record<string, unknown>;

/** A JSON object: neither null nor a list. */
export function isFields(value: unknown): value is Fields {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Missing (undefined or null) or of the given type. */
export function isOptional(value: unknown, type: 'string' | 'number' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === type;
}

/** The guard of a list whose every entry passes `check`. */
export function listOf<T>(check: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value): value is T[] => Array.isArray(value) && value.every(check);
}
