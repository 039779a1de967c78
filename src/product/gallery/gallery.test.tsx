/*
 * Checks the gallery at two levels: the pure functions of gallery-view through tables of cases,
 * then the rendered component. The tables cover the order and uniqueness of the images and the
 * limits of the discount caption. The component tests build on shared fixtures and override just
 * the fields that matter, then look for what a visitor meets: alternative texts, caption, button
 * states and the region itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageUrl } from '../../app/settings';
import { failOnConsoleError } from '../../test/console-guard';
import { pegasusDeclination as declination, pegasusProduct as product } from '../../test/fixtures/product';
import { COMING_SOON, galleryBadge, galleryCaption, galleryImages } from './gallery-view';
import { ProductGallery } from './ProductGallery';

failOnConsoleError();

describe('galleryImages', () => {
  it.each([
    ['main image first, a repeated one dropped', 'a.jpg', ['b.jpg', 'a.jpg'], ['a.jpg', 'b.jpg']],
    ['no main image', '', ['b.jpg', 'b.jpg'], ['b.jpg']],
    ['nothing at all', '', [], []],
  ])('%s', (_case, firstImg, imgs, files) => {
    // The expected names pass through imageUrl too, so the table holds bare file names and does
    // not depend on the configured base address.
    expect(galleryImages(declination({ firstImg, imgs }))).toEqual(files.map(imageUrl));
  });
});

describe('gallery badge and caption', () => {
  // Captions exist for discounts strictly between 1 and 100: 2 and 99 are the nearest values
  // inside, 1 and 100 the nearest outside.
  it.each([
    ['discount 1 (100 → 99)', {}, 1, undefined],
    ['discount 2 (100 → 98)', {}, 2, '- 2%'],
    ['discount 99', {}, 99, '- 99%'],
    ['discount 100 (no best price)', {}, 100, undefined],
    [
      'announced and inactive, whatever the discount',
      { availableSoon: true, active: false },
      40,
      COMING_SOON,
    ],
    ['announced but active', { availableSoon: true, active: true }, 40, '- 40%'],
  ])('%s', (_case, overrides, discount, text) => {
    // Both functions run in the order the component uses. The optional access turns a missing
    // caption into undefined, which the table can then compare.
    expect(galleryCaption(galleryBadge(declination(overrides), discount))?.text).toBe(text);
  });
});

describe('ProductGallery', () => {
  it('draws each picture once named with its place, buttons to turn them, and the caption on its tone', () => {
    render(
      <ProductGallery
        product={product()}
        declination={declination({
          imgs: ['pegasus-noir-2.jpg', 'pegasus-noir.jpg'],
          availableSoon: true,
          active: false,
        })}
        discountPercent={30}
      />,
    );
    // Two texts are expected from two listed files, so the fixture's main image must not add a
    // third address.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Nike Pegasus 41 Noir, photo 1 sur 2',
      'Nike Pegasus 41 Noir, photo 2 sur 2',
    ]);
    expect(screen.getAllByRole('img')[0]).toHaveAttribute('draggable', 'false');
    expect(screen.getByText('Bientôt disponible')).toHaveClass('product-gallery__caption--soon');
    // The carousel starts on the first picture and does not loop, so there is nothing before it
    // but one picture after it.
    expect(screen.getByRole('button', { name: 'Précédent' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Suivant' })).toHaveAttribute('aria-disabled', 'false');
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowRight' });
  });

  it('draws nothing without pictures', () => {
    render(
      <ProductGallery
        product={product()}
        declination={declination({ firstImg: '', imgs: [] })}
        discountPercent={0}
      />,
    );
    // The outer div is still drawn, so the test looks for the labelled section, which has the
    // region role.
    expect(screen.queryByRole('region')).toBeNull();
  });
});
