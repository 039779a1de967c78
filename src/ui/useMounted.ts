import { useBrowserValue } from '../app/hydration';

/**
 * False while the server renders and while the browser takes over its HTML, true from then on:
 * what only the browser knows (the saved favourites, the saved size) waits for it, so a page
 * rendered on the server hydrates without a difference.
 */
export function useMounted(): boolean {
  return useBrowserValue(() => true, false);
}
