import { type RefObject, useEffect, useState } from 'react';

/** In view, or already above it: a visitor who jumped past the element has passed it. */
function reached(entry: IntersectionObserverEntry): boolean {
  if (entry.isIntersecting) return true;
  const { boundingClientRect: box, rootBounds: root } = entry;
  return box !== undefined && root !== null && root !== undefined && box.bottom <= root.top;
}

/**
 * True from the first time the element comes into view (or is scrolled past), and for good after that. `rootMargin`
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
        if (entries.some(reached)) {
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
