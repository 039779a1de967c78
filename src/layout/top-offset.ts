import { useEffect, useState } from 'react';
import { platformName } from '../app/phone-shell';

/** Top offset of the top-most elements: 50 px under the iOS status bar, 15 px elsewhere. */
export function topOffsetFor(platform: string): number {
  return platform === 'ios' ? 50 : 15;
}

/** The offset, chosen once after the element is first shown. */
export function useTopOffset(): number {
  const [offset, setOffset] = useState(15);
  useEffect(() => setOffset(topOffsetFor(platformName())), []);
  return offset;
}
