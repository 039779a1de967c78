/*
 * Renders the size chart and reads its table row by row, covering a size with both equivalents,
 * the visitor's size and a size without equivalents.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { SizeChart } from './SizeChart';

failOnConsoleError();

describe('size chart', () => {
  it('gives each size of the run its UK and US labels, the visitor’s size marked', () => {
    render(
      <SizeChart
        chart={[{ eu: '44', uk: '9½', us: '10' }, { eu: '44⅔', uk: '10', us: '10½' }, { eu: '45⅓' }]}
        mine="44⅔"
      />,
    );
    // Drops the header row, so index 1 is the second size, 44⅔.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // Cell texts run together: 44, 9½ and 10 give "449½10", and missing labels give two dashes.
    expect(rows.map((row) => row.textContent)).toEqual(['449½10', '44⅔1010½', '45⅓––']);
    expect(rows[1]).toHaveClass('size-chart__mine');
  });
});
