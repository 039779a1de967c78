import { useSyncExternalStore } from 'react';

let serverUserAgent: (() => string) | undefined;

/** On the server: where the user agent of the request being rendered is found. */
export function setServerUserAgent(source: () => string): void {
  serverUserAgent = source;
}

const ua = () => serverUserAgent?.() ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function isTablet(userAgent = ua()): boolean {
  return /iPad|Tablet|PlayBook|Silk|Kindle|(Android(?!.*Mobile))/i.test(userAgent);
}

export function isPhoneOnly(userAgent = ua()): boolean {
  return !isTablet(userAgent) && /Mobi|iPhone|iPod|Android.*Mobile|Windows Phone|BlackBerry/i.test(userAgent);
}

/** A desktop browser: neither a phone nor a tablet. */
export function isDesktopBrowser(userAgent = ua()): boolean {
  return !isTablet(userAgent) && !isPhoneOnly(userAgent);
}

/** A phone or a tablet: the server's guess of a narrow window. */
export function isHandheld(userAgent = ua()): boolean {
  return isTablet(userAgent) || isPhoneOnly(userAgent);
}

/**
 * The one breakpoint. A view built in a window at most this wide is narrow; a resize makes it
 * narrow only below it, and a wide query starts at it (so at exactly 992 px the tests differ).
 */
export const NARROW_WIDTH = 992;
export const NARROW_QUERY = `(max-width: ${NARROW_WIDTH}px)`;
export const WIDE_QUERY = `(min-width: ${NARROW_WIDTH}px)`;
/** The test of a view being built. */
export const narrowWhenBuilt = (): boolean => window.innerWidth <= NARROW_WIDTH;
/** The test after a resize. */
export const narrowAfterResize = (): boolean => window.innerWidth < NARROW_WIDTH;

function subscribe(query: string) {
  return (onChange: () => void) => {
    const list = window.matchMedia(query);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  };
}

/** True while the window matches the media query; follows resizes. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    subscribe(query),
    () => window.matchMedia(query).matches,
    // The server's view (and the browser's while it hydrates): narrow on handheld devices.
    () => isHandheld() === query.startsWith('(max-width'),
  );
}

/** "Narrow" means a window of at most 992 pixels. */
export function useNarrowWindow(): boolean {
  return useMediaQuery(NARROW_QUERY);
}
