import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * A value only the browser knows (window size, storage): the server's guess while the server
 * renders and while the browser takes over the server's HTML (React asks for the server snapshot
 * there, in every boundary, however late it hydrates), then the real value; read directly when the
 * component is first drawn in the browser. `read` must give a stable value (a primitive).
 */
export function useBrowserValue<T>(read: () => T, guess: T): T {
  return useSyncExternalStore(noChanges, read, () => guess);
}
