/**
 * Browsers leave a keyboard-focused element where it is when part of it shows, in a sideways
 * scrolling row for instance; this brings the whole of it into view (above the bottom bar, which
 * the page's scroll padding keeps clear). Returns the function that stops it.
 */
export function keepFocusInView(doc: Document = document): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
    el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  doc.addEventListener('focusin', onFocusIn);
  return () => doc.removeEventListener('focusin', onFocusIn);
}
