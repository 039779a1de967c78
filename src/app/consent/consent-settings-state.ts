import { useSyncExternalStore } from 'react';

// "Gérer mes cookies" in the footer and the phone menu, and "Personnaliser" in the banner, open one dialog.
let open = false;
const listeners = new Set<() => void>();

function setOpen(next: boolean): void {
  if (open === next) return;
  open = next;
  for (const listener of listeners) listener();
}

export const openConsentSettings = (): void => setOpen(true);
export const closeConsentSettings = (): void => setOpen(false);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useConsentSettingsOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open,
    () => false,
  );
}
