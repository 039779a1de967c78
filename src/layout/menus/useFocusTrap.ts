/*
 * Holds keyboard focus in one container through a single effect, which moves focus in, listens for
 * keys on the document and undoes both in its cleanup. The effect also reruns when `onEscape`
 * changes identity, so callers need to pass a stable function; otherwise focus leaves and returns
 * to the first element.
 */
import { type RefObject, useEffect } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[hidden]'));
}

/**
 * While active, Tab and Shift+Tab cycle inside the container, Escape calls `onEscape`, and focus
 * goes back where it was once the trap ends.
 */
export function useFocusTrap(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape: () => void,
): void {
  useEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    // Must be read before focus moves, or the cleanup would return to an element inside the
    // container.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    focusables(container)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      // Looked up on each Tab, so elements added, disabled or hidden since the start are taken
      // into account.
      const items = focusables(container);
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) return;
      const inside = container.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus();
    };
  }, [ref, active, onEscape]);
}
