// One polite live region for the whole page, made on first use: a region that is already in the
// page when its text changes is read reliably, one inserted with its text is not.
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.announcer = '';
  document.body.append(region);
  return region;
}

/** Has screen readers read the text once the current speech ends. */
export function announce(text: string): void {
  if (typeof document === 'undefined' || text === '') return;
  const node = liveRegion();
  node.textContent = '';
  clearTimeout(pending);
  // Emptied first and filled a moment later, so that the same text twice is read twice.
  pending = setTimeout(() => {
    node.textContent = text;
  }, 150);
}
