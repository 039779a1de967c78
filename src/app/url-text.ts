/** The text with its %-escapes decoded, or undefined when an escape is malformed ("%E9" alone, "%zz"). */
export function decodedOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
