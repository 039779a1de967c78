import { useEffect, useState } from 'react';
import { isHandheld } from '../../app/device';
import { useBrowserValue } from '../../app/hydration';

/** Narrow when the window is at most 992 pixels wide at first; after a resize, when it is less than 992. */
export function useWindowNarrow(): boolean {
  const first = useBrowserValue(() => window.innerWidth <= 992, isHandheld());
  const [resized, setResized] = useState<boolean>();
  useEffect(() => {
    const onResize = () => setResized(window.innerWidth < 992);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return resized ?? first;
}
