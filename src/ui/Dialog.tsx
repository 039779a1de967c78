import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import './Dialog.css';

export interface DialogProps {
  show: boolean;
  onClose: () => void;
  /** Drawn as the third-level heading of the header; it names the dialog. */
  title: string;
  /** Read aloud inside the dialog when it changes, e.g. the success of what the dialog sent. */
  status?: string;
  children: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A small modal dialog: focus moves into it on opening and back where it was on closing, Tab stays
 * inside, Escape and the close button close it. The caller keeps its state while it is closed.
 */
export function Dialog({ show, onClose, title, status = '', children }: DialogProps) {
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!show) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    boxRef.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => opener?.focus();
  }, [show]);

  // Content that replaces the focused control (a form by its success text) would drop the focus to
  // the page behind: it comes back to the dialog's first control.
  useEffect(() => {
    const box = boxRef.current;
    if (!show || !box) return;
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      if (active === null || active === document.body) box.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    });
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [show]);

  if (!show) return null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab' || !boxRef.current) return;
    const items = [...boxRef.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = items[0];
    const last = items[items.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  return createPortal(
    <div className="dialog__backdrop">
      <div
        ref={boxRef}
        className="dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onKeyDown={onKeyDown}
      >
        <div className="dialog__header">
          <h3 id={titleId} className="dialog__title">
            {title}
          </h3>
          <button type="button" className="dialog__close" aria-label="Fermer" onClick={onClose}>
            ×
          </button>
        </div>
        <div className="dialog__body">{children}</div>
        {/* In the dialog from its opening: a region already there is read when its text comes. */}
        <p className="visually-hidden" role="status">
          {status}
        </p>
      </div>
    </div>,
    document.body,
  );
}
