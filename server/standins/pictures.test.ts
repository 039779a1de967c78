/*
 * Checks the SVG source that `drawPicture` returns, for one kind drawn without text and one whose
 * label must wrap.
 */
import { describe, expect, it } from 'vitest';
import { drawPicture } from './pictures';

/**
 * The captured text stays escaped, so a label compared with it must hold no `&`, quotes or angle
 * brackets.
 */
const texts = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

describe('picture stand-in', () => {
  it('draws a podcast as a shape, with no character a browser may lack a glyph for', () => {
    const svg = drawPicture({ kind: 'podcast', label: 'Épisode 9', colour: '#6a3d9a', view: 1 });
    expect(texts(svg)).toEqual([]);
    expect(svg).toContain('<rect x="120" y="50"');
  });

  it('writes a long post title on several lines', () => {
    const label = 'Nike Vaporfly 3 : faut-il craquer pour la référence des marathoniens ?';
    const lines = texts(drawPicture({ kind: 'blog', label, colour: '#2a7f62', view: 1 }));
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join(' ')).toBe(label);
  });
});
