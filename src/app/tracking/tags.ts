/**
 * The outside tags' standard globals. Calls are always queued there; the tag scripts that read the
 * queues load only when their identifier is set, so nothing leaves the page without configuration.
 */

type GtagArguments = IArguments | unknown[];

export interface PixelQueue {
  (...args: unknown[]): void;
  queue: unknown[][];
  callMethod?: (...args: unknown[]) => void;
  loaded: boolean;
  version: string;
  push: PixelQueue;
}

declare global {
  interface Window {
    dataLayer?: GtagArguments[];
    gtag?: (...args: unknown[]) => void;
    fbq?: PixelQueue;
    _fbq?: PixelQueue;
  }
}

const GTAG_SCRIPT = 'https://www.googletagmanager.com/gtag/js?id=';
const PIXEL_SCRIPT = 'https://connect.facebook.net/en_US/fbevents.js';

const loaded = new Set<string>();

export function loadScriptOnce(src: string): void {
  if (loaded.has(src) || typeof document === 'undefined') return;
  loaded.add(src);
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}

/** The measurement tag's queue function (the data layer reused when one exists already). */
export function gtag(...args: unknown[]): void {
  if (!window.gtag) {
    window.dataLayer = window.dataLayer ?? [];
    window.gtag = function queueGtag() {
      // The tag library reads the arguments object itself, not an array copy.
      // biome-ignore lint/complexity/noArguments: the data layer's standard entry form
      window.dataLayer?.push(arguments);
    };
  }
  window.gtag(...args);
}

export function loadGtagScript(id: string): void {
  if (id) loadScriptOnce(GTAG_SCRIPT + encodeURIComponent(id));
}

/** The pixel's queue function: calls wait in `fbq.queue` until the pixel script takes them. */
export function fbq(...args: unknown[]): void {
  if (!window.fbq) {
    const queue = ((...callArgs: unknown[]) => {
      if (queue.callMethod) queue.callMethod(...callArgs);
      else queue.queue.push(callArgs);
    }) as PixelQueue;
    queue.queue = [];
    queue.loaded = true;
    queue.version = '2.0';
    queue.push = queue;
    window.fbq = queue;
    window._fbq = window._fbq ?? queue;
  }
  window.fbq(...args);
}

export function loadPixelScript(pixelId: string): void {
  if (pixelId) loadScriptOnce(PIXEL_SCRIPT);
}

/** Test hook: forget which scripts were added. */
export function resetLoadedScripts(): void {
  loaded.clear();
}
