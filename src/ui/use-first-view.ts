import { type RefObject, useEffect, useState } from 'react';

/**
 * True from the first time the element comes into view, and for good after that. `rootMargin`
 * grows or shrinks the view as IntersectionObserver's does: "-10px 0px 0px 0px" leaves out the
 * top 10 pixels, "0px 0px 600px 0px" counts an element 600 pixels below the fold as in view.
 */
export function useFirstView(ref: RefObject<Element | null>, rootMargin = '-10px 0px 0px 0px'): boolean {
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
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen, rootMargin]);
  return seen;
}
