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

/** `JSON.parse` with every text of the result shared through `share`. */
export function parseSharing(text: string, share: <T>(value: T) => T): unknown {
  return JSON.parse(text, (_key, value: unknown) => share(value));
}
