import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { writeConsentMark } from '../app/consent/consent-mark';
import { resetConsentForTests } from '../app/consent/consent-state';
import { mockedTracking } from './tracking-mock';

// No test sends tracking calls; a test of the facade itself unmocks it, one of a page reads the mocks.
vi.mock('../app/tracking', async (importOriginal) => mockedTracking(await importOriginal()));

// findBy and waitFor: a loaded machine can take longer than the default second to draw a page.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // The page's live region outlives the rendered tree.
  for (const node of document.querySelectorAll('[data-announcer]')) node.remove();
  localStorage.clear();
  sessionStorage.clear();
  writeConsentMark(undefined);
  resetConsentForTests();
  vi.restoreAllMocks();
});

// jsdom has no matchMedia.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has neither observer; the carousel needs both.
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
window.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
window.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
