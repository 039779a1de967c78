import { useEffect, useState } from 'react';
import { isHandheld, narrowAfterResize, narrowWhenBuilt } from '../../app/device';
import { useBrowserValue } from '../../app/hydration';

/** Narrow when the window is at most 992 pixels wide at first; after a resize, when it is less than 992. */
export function useWindowNarrow(): boolean {
  const first = useBrowserValue(narrowWhenBuilt, isHandheld());
  const [resized, setResized] = useState<boolean>();
  useEffect(() => {
    const onResize = () => setResized(narrowAfterResize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return resized ?? first;
}
