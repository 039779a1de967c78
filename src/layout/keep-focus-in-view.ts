/** Brings a keyboard-focused element wholly into view; nothing moves when it already is. */
function reveal(el: Element | null): void {
  if (el instanceof HTMLElement && el.matches(':focus-visible')) {
    el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }
}

/**
 * Keeps the keyboard focus in sight: browsers leave a focused element where it is when part of it
 * shows (in a sideways scrolling row, for instance), and content that arrives above it later (new
 * figures after a colour change) pushes it down under the bottom bar. The page's scroll padding
 * keeps the bar's room clear. Returns the function that stops it.
 */
export function keepFocusInView(doc: Document = document): () => void {
  const onFocusIn = (event: FocusEvent) => reveal(event.target as Element | null);
  doc.addEventListener('focusin', onFocusIn);
  const observer =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => reveal(doc.activeElement));
  observer?.observe(doc.body);
  return () => {
    doc.removeEventListener('focusin', onFocusIn);
    observer?.disconnect();
  };
}
