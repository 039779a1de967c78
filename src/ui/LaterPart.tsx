import { type ReactNode, Suspense } from 'react';

/**
 * A part of a server-drawn page that the browser takes over after the rest: React hydrates a
 * boundary of its own once the page around it is live (sooner where the visitor taps it), so the
 * header and the main controls answer before the cards and the footer are taken over. Nothing in
 * it suspends: the fallback never shows.
 */
export function LaterPart({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
