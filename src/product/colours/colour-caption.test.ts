import { describe, expect, it } from 'vitest';
import { colourCaption, showsDots, thumbnailAlt } from './colour-caption';

describe('colour chooser texts and dots', () => {
  it.each([
    [1, '1 couleur disponible :'],
    [2, '2 couleurs disponibles :'],
  ])('%i colour(s): "%s"', (count, caption) => {
    expect(colourCaption(count)).toBe(caption);
  });

  it.each([
    [5, true, false],
    [6, true, true],
    [7, false, false],
    [8, false, true],
  ])('%i colours, phone %s: dots %s', (count, phone, dots) => {
    expect(showsDots(count, phone)).toBe(dots);
  });

  it('names the current thumbnail without its position, the others with it', () => {
    expect(thumbnailAlt('Zoom Fly', 'REF-1', 0, true)).toBe('Zoom Fly - REF-1 au meilleur prix !');
    expect(thumbnailAlt('Zoom Fly', 'REF-2', 1, false)).toBe('Zoom Fly - REF-2 au meilleur prix ! (1)');
  });
});
