import { useEffect, useState } from 'react';
import { isHandheld, isPhoneOnly, narrowAfterResize, narrowWhenBuilt } from '../../app/device';
import { useBrowserValue } from '../../app/hydration';

/**
 * A widget is narrow on a phone, or when the window was at most 992 pixels wide when it was
 * built; widening the window to 992 pixels or more ends that, and narrowing never starts it.
 */
export function useWidgetNarrow(): boolean {
  const [phone] = useState(isPhoneOnly);
  const atFirst = useBrowserValue(narrowWhenBuilt, isHandheld());
  const [widened, setWidened] = useState(false);
  const narrowWindow = atFirst && !widened;
  useEffect(() => {
    if (!narrowWindow) return;
    const onResize = () => {
      if (!narrowAfterResize()) setWidened(true);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [narrowWindow]);
  return phone || narrowWindow;
}
