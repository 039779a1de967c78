import { useEffect, useState } from 'react';

/** Narrow when the window is at most 992 pixels wide at first; after a resize, when it is less than 992. */
export function useWindowNarrow(): boolean {
  const [narrow, setNarrow] = useState(() => window.innerWidth <= 992);
  useEffect(() => {
    const onResize = () => setNarrow(window.innerWidth < 992);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}
