declare global {
  interface Window {
    prerenderReady?: boolean;
  }
}

/** Tells the prerenderer that the page's main request has settled. */
export function markPrerenderReady(): void {
  window.prerenderReady = true;
}

/** Leaves the application for another address by a full page load. */
export function loadPage(path: string): void {
  window.location.assign(path);
}
