import { useEffect, useState } from 'react';

/**
 * False for the first render, true from then on: what only the browser knows (the saved
 * favourites) waits for it, so a page rendered on the server hydrates without a difference.
 */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}
