/** The browser's local storage; undefined on the server, or where the browser refuses it (private modes, blocked cookies). */
export function localStorageIfAny(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
