/*
 * Tests a single carousel slide outside its carousel, once with an address and once without. The
 * address alone decides whether the picture is wrapped in a link.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { CarouselSlide } from './LogoCarousel';

failOnConsoleError();

describe('carousel slides', () => {
  it('opens a slide with an address in a new window without referrer', () => {
    render(
      <CarouselSlide
        picture={{ id: '1', image: '/a.svg', alt: 'Club A', url: 'https://x/a' }}
        maxHeight={30}
      />,
    );
    // The link holds nothing but the picture, so its accessible name is the picture's alternative
    // text.
    const link = screen.getByRole('link', { name: 'Club A' });
    expect(link).toHaveAttribute('href', 'https://x/a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noreferrer');
    // The plain number 30 becomes pixels in the style.
    expect(within(link).getByRole('img')).toHaveStyle({ maxHeight: '30px' });
  });

  it('does not make a slide without address a link', () => {
    // The url is left out entirely, which the slide treats like an empty one.
    render(<CarouselSlide picture={{ id: '2', image: '/b.svg', alt: 'Club B' }} maxHeight={150} />);
    expect(screen.getByRole('img', { name: 'Club B' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
