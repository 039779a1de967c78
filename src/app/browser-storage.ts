/**
 * The browser's local or session storage; undefined on the server, or where the browser refuses it
 * (private modes, blocked cookies).
 */
export function browserStorage(
  kind: 'localStorage' | 'sessionStorage' = 'localStorage',
): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window[kind];
  } catch {
    return undefined;
  }
}
