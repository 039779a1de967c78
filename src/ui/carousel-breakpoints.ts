import type { CSSProperties } from 'react';

/** Window widths (pixels) from which a count of slides per view applies. */
export type Breakpoint = 0 | 320 | 640 | 768 | 1024;
export type SlidesPerView = Partial<Record<Breakpoint, number>>;

const BREAKPOINTS: Breakpoint[] = [0, 320, 640, 768, 1024];

/** Every breakpoint gets a count: the nearest one declared at or below it (else the smallest declared). */
export function perViewStyle(perView: SlidesPerView): CSSProperties {
  const style: Record<string, number> = {};
  let current = BREAKPOINTS.map((width) => perView[width]).find((count) => count !== undefined) ?? 1;
  for (const width of BREAKPOINTS) {
    current = perView[width] ?? current;
    style[`--pv-${width}`] = current;
  }
  return style as CSSProperties;
}
