/*
 * Checks the caption's singular and plural, the colour counts from which dots appear, and the
 * thumbnail's alternative text.
 */
import { describe, expect, it } from 'vitest';
import { colourCaption, showsDots, thumbnailAlt } from './colour-caption';

describe('colour chooser texts and dots', () => {
  it.each([
    [1, '1 couleur disponible :'],
    [2, '2 couleurs disponibles :'],
  ])('%i colour(s): "%s"', (count, caption) => {
    expect(colourCaption(count)).toBe(caption);
  });

  // The pairs sit on either side of each limit: 5 and 6 on a phone, 7 and 8 elsewhere.
  it.each([
    [5, true, false],
    [6, true, true],
    [7, false, false],
    [8, false, true],
  ])('%i colours, phone %s: dots %s', (count, phone, dots) => {
    expect(showsDots(count, phone)).toBe(dots);
  });

  it('names the current thumbnail without its position, the others with it', () => {
    expect(thumbnailAlt('Zoom Fly', { reference: 'REF-1', color: 'Bleu' }, 0, true)).toBe(
      'Zoom Fly Bleu - REF-1 au meilleur prix !',
    );
    // The suffix is the zero-based position, so the second thumbnail ends in (1).
    expect(thumbnailAlt('Zoom Fly', { reference: 'REF-2', color: 'Rouge' }, 1, false)).toBe(
      'Zoom Fly Rouge - REF-2 au meilleur prix ! (1)',
    );
    // A colour the catalogue leaves blank adds nothing.
    expect(thumbnailAlt('Zoom Fly', { reference: 'REF-3', color: ' ' }, 2, true)).toBe(
      'Zoom Fly - REF-3 au meilleur prix !',
    );
  });
});
