import { useEffect, useState } from 'react';

let hydrating = false;

/** Set while the browser takes over the server's HTML: first renders must then match the server's. */
export function setHydrating(value: boolean): void {
  hydrating = value;
}

/** True on the server and during the browser's first pass over the server's HTML. */
export function drawsServerView(): boolean {
  return typeof window === 'undefined' || hydrating;
}

/**
 * A value only the browser knows (window size, storage): the server's guess while the server
 * renders and the browser hydrates, the real value from the first effect on; read directly when
 * the component is first drawn in the browser.
 */
export function useBrowserValue<T>(read: () => T, guess: T): T {
  const [fromServer] = useState(drawsServerView);
  const [value, setValue] = useState(() => (fromServer ? guess : read()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the server's view is replaced
  useEffect(() => {
    if (fromServer) setValue(read());
  }, []);
  return value;
}
