import type { Locator } from '@playwright/test';

/** [r, g, b] of a computed colour "rgb(…)" or "rgba(…)"; undefined when fully transparent. */
export function parseColour(css: string): [number, number, number] | undefined {
  const parts = /rgba?\(([^)]+)\)/
    .exec(css)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3) throw new Error(`not a computed colour: ${css}`);
  if (parts[3] === 0) return undefined;
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The first opaque background at or above the element (white at the top). */
export async function backgroundBehind(locator: Locator, fromParent = false): Promise<string> {
  return locator.evaluate((el, parent) => {
    let node: Element | null = parent ? el.parentElement : el;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!/rgba\([^)]*,\s*0\)|transparent/.test(colour)) return colour;
      node = node.parentElement;
    }
    return 'rgb(255, 255, 255)';
  }, fromParent);
}
