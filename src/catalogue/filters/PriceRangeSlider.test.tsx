/*
 * Checks that the slider's handles work in step positions but are announced and labelled in euros.
 * The bounds are not a whole number of steps apart, which exercises the shortened last step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import type { PriceRange } from '../types';
import { PriceRangeSlider } from './PriceRangeSlider';

failOnConsoleError();

/**
 * Holds the range in state, so a change event comes back as new props and moves the handle.
 */
function Slider() {
  const [range, setRange] = useState<PriceRange>({ min: 12.5, max: 247.43 });
  return <PriceRangeSlider low={12.5} high={247.43} range={range} onChange={setRange} />;
}

describe('price range slider', () => {
  it('announces each handle by the price it shows, not by its step position', () => {
    render(<Slider />);
    const min = screen.getByRole('slider', { name: 'Prix minimum' });
    const max = screen.getByRole('slider', { name: 'Prix maximum' });
    // (247.43 - 12.5) / 10 is 23.493, rounded up to 24; that last position is capped at 247.43
    // instead of reaching 252.50.
    expect(max).toHaveValue('24');
    expect(min).toHaveAttribute('aria-valuetext', '12,50\u00a0€');
    expect(max).toHaveAttribute('aria-valuetext', '247,43\u00a0€');

    fireEvent.change(max, { target: { value: '3' } });
    fireEvent.change(min, { target: { value: '1' } });
    // Position 3 is 12.5 + 3 * 10 = 42.50, and position 1 is 22.50.
    expect(max).toHaveAttribute('aria-valuetext', '42,50\u00a0€');
    expect(min).toHaveAttribute('aria-valuetext', '22,50\u00a0€');
    // Text queries normalise white space, so a plain space matches the no-break space here; the
    // attribute checks above need the exact character.
    expect(screen.getByText('42,50 €')).toBeInTheDocument();
    expect(screen.getByText('22,50 €')).toBeInTheDocument();
  });
});
