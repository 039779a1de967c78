/**
 * The application never registers an offline worker; one left by an earlier release is
 * unregistered as soon as its registration is ready.
 */
export function removeOfflineWorker(
  container = typeof navigator === 'undefined' ? undefined : navigator,
): void {
  const workers = container?.serviceWorker;
  if (!workers) return;
  workers.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => console.warn('Offline worker not removed', error));
}
