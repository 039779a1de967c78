import { useEffect, useState } from 'react';
import { isPhoneOnly } from '../../app/device';

const NARROW_WIDTH = 992;

/**
 * A widget is narrow on a phone, or when the window was at most 992 pixels wide when it was
 * built; widening the window to 992 pixels or more ends that, and narrowing never starts it.
 */
export function useWidgetNarrow(): boolean {
  const [phone] = useState(isPhoneOnly);
  const [narrowWindow, setNarrowWindow] = useState(() => window.innerWidth <= NARROW_WIDTH);
  useEffect(() => {
    if (!narrowWindow) return;
    const onResize = () => {
      if (window.innerWidth >= NARROW_WIDTH) setNarrowWindow(false);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [narrowWindow]);
  return phone || narrowWindow;
}
