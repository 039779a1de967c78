import { type RefObject, useEffect, useState } from 'react';

/**
 * True from the first time the element comes into view, and for good after that.
 * `topMargin` pixels at the top of the view do not count as being in view.
 */
export function useFirstView(ref: RefObject<Element | null>, topMargin = 10): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setSeen(true);
          observer.disconnect();
        }
      },
      { rootMargin: `-${topMargin}px 0px 0px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen, topMargin]);
  return seen;
}
