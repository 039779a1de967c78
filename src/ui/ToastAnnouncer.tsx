import { useEffect, useRef } from 'react';
import { useToasterStore } from 'react-hot-toast';
import { announce } from './announcer';

/** Reads every new text toast through the page's live region (the toasts themselves stay silent). */
export function ToastAnnouncer() {
  const { toasts } = useToasterStore();
  const seen = useRef(new Set<string>());
  useEffect(() => {
    for (const item of toasts) {
      if (seen.current.has(item.id)) continue;
      seen.current.add(item.id);
      if (typeof item.message === 'string') announce(item.message);
    }
  }, [toasts]);
  return null;
}
