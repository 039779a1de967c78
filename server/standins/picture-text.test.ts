/*
 * Checks `fitCaption` through its three outcomes: a label that fits at the asked size, one that
 * has to wrap, and one that must be cut. Widths are judged with the same 0.6 em per character as
 * the layout uses, so changing that estimate means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { fitCaption } from './picture-text';

const TITLE = 'Test de l’Asics Gel-Nimbus 26 : le confort avant tout pour les longues sorties';

describe('caption layout', () => {
  it('keeps a short label whole, on one line, at its size', () => {
    expect(fitCaption('Corvala', 1000, 64, 38)).toEqual({ size: 64, lines: ['Corvala'] });
  });

  it('wraps a long title onto lines that each fit the width', () => {
    const { size, lines } = fitCaption(TITLE, 672, 40, 24);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.length).toBeLessThanOrEqual(3);
    expect(lines.join(' ')).toBe(TITLE);
    for (const line of lines) expect(line.length * size * 0.6).toBeLessThanOrEqual(672);
  });

  it('ends the last line with an ellipsis when even the smallest type cannot hold it all', () => {
    const { size, lines } = fitCaption(`${TITLE} ${TITLE}`, 300, 40, 24, 2);
    expect(size).toBe(24);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/…$/);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(Math.floor(300 / (24 * 0.6)));
  });

  // At size 24 a width of 200 holds floor(200 / 14.4) = 13 characters: twelve letters and the
  // ellipsis.
  it('cuts a single word wider than the picture', () => {
    const { lines } = fitCaption('Électrostimulationmusculaireprofonde', 200, 40, 24);
    expect(lines).toEqual(['Électrostimu…']);
  });
});
