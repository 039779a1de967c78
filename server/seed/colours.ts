/** Every colour name that a declination carries, with its swatch colour. */
export const COLOURS: readonly { name: string; r: number; g: number; b: number }[] = [
  { name: 'Noir', r: 17, g: 17, b: 17 },
  { name: 'Blanc', r: 255, g: 255, b: 255 },
  { name: 'Gris', r: 140, g: 140, b: 140 },
  { name: 'Bleu', r: 30, g: 90, b: 200 },
  { name: 'Marine', r: 20, g: 40, b: 90 },
  { name: 'Rouge', r: 210, g: 35, b: 42 },
  { name: 'Vert', r: 40, g: 160, b: 80 },
  { name: 'Jaune', r: 245, g: 210, b: 30 },
  { name: 'Orange', r: 245, g: 130, b: 30 },
  { name: 'Rose', r: 235, g: 110, b: 160 },
  { name: 'Violet', r: 120, g: 60, b: 170 },
  { name: 'Turquoise', r: 40, g: 190, b: 190 },
  { name: 'Beige', r: 220, g: 200, b: 165 },
  { name: 'Corail', r: 250, g: 110, b: 90 },
  { name: 'Kaki', r: 110, g: 110, b: 60 },
  { name: 'Argent', r: 192, g: 192, b: 192 },
  { name: 'Or', r: 212, g: 175, b: 55 },
];

/**
 * Derived from the table, so a colour added above also enters the catalogue's draws and changes
 * what they give.
 */
export const COLOUR_NAMES = COLOURS.map((c) => c.name);

/**
 * Looks for the exact name, accents and capitals included, and falls back to a middle grey.
 */
export function colourHex(name: string): string {
  const c = COLOURS.find((entry) => entry.name === name);
  if (!c) return '#888888';
  // Marine (20, 40, 90) becomes #14285a. The padding matters for a channel under 16, whose single
  // hexadecimal digit would shorten the code.
  return `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
