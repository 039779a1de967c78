import type { ColourInfo } from '../backend/catalogue-records';

function find(name: string, colours: readonly ColourInfo[]): ColourInfo | undefined {
  return colours.find((c) => c.name === name);
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** "#rrggbb" of the named colour; undefined when the list is empty or lacks the name. */
export function colourHex(name: string, colours: readonly ColourInfo[]): string | undefined {
  const entry = find(name, colours);
  if (!entry) return undefined;
  const { r, g, b } = entry.hexaColor;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** The named colour's record as the list holds it; undefined when the list is empty or lacks it. */
export function colourRgb(name: string, colours: readonly ColourInfo[]): ColourInfo['hexaColor'] | undefined {
  return find(name, colours)?.hexaColor;
}
