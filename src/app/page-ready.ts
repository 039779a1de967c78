declare global {
  interface Window {
    prerenderReady?: boolean;
  }
}

/** Tells the prerenderer that the page's main request has settled. */
export function markPrerenderReady(): void {
  window.prerenderReady = true;
}
