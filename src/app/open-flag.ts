import { useSyncExternalStore } from 'react';

/** One page-wide open/closed flag that several buttons set and one view reads (closed on the server). */
export function createOpenFlag() {
  let open = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean): void => {
    if (open === next) return;
    open = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    open: (): void => set(true),
    close: (): void => set(false),
    useOpen: (): boolean =>
      useSyncExternalStore(
        subscribe,
        () => open,
        () => false,
      ),
  };
}
