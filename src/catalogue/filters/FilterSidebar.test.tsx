/*
 * Renders the sidebar at a chosen window width and address, then checks folding in narrow mode,
 * the marking of options and when the price widget appears. The window width is shared by the
 * tests, so a narrow test sets it before rendering, when the widgets take their starting state
 * from it, and the hook after each test restores it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { makeProduct } from '../../test/fixtures/catalogue';
import { renderPage } from '../../test/render-page';
import { facetsOf } from '../query/catalogue-answer';
import { FilterSidebar } from './FilterSidebar';

failOnConsoleError();
const wide = window.innerWidth;

/**
 * The listener behind the resize event sets React state, so the dispatch runs inside act and the
 * new layout is drawn before the next assertion.
 */
function resize(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Takes the location from the router, so the address given to renderPage decides which option is
 * marked. The setters do nothing, so a click on an option leaves the address as it was.
 */
function Sidebar({ low = 20, high = 200 }: { low?: number; high?: number }) {
  const location = useLocation();
  return (
    <FilterSidebar
      location={location}
      currentQuery={{}}
      setCurrentQuery={() => {}}
      facets={facetsOf([
        makeProduct(1, { colors: ['Noir', 'Rouge'] }),
        makeProduct(2, { showProduct: false, brand: 'Cachée' }),
      ])}
      sortedLowPrice={low}
      sortedHighPrice={high}
      getPriceSortParams={vi.fn()}
    />
  );
}

afterEach(() => {
  window.innerWidth = wide;
});

describe('filter sidebar', () => {
  it('opens collapsed in a 900 pixel window, opens for good once widened', () => {
    window.innerWidth = 900;
    renderPage(<Sidebar />, { address: '/products/shoes?color=Rouge' });
    const brands = screen.getByRole('button', { name: /^Marques/ });
    expect(brands).toHaveAttribute('aria-expanded', 'false');
    // The toggle's text is the title, a plain space and a no-break space; the chevron adds no
    // text.
    expect(brands.textContent).toBe('Marques \u00a0');
    expect(brands.querySelector('svg')).toHaveAttribute('data-icon', 'expand_more');
    expect(screen.getByRole('button', { name: 'Distributeur' })).toBeInTheDocument();
    fireEvent.click(brands);
    expect(brands).toHaveAttribute('aria-expanded', 'true');
    expect(brands.querySelector('svg')).toHaveAttribute('data-icon', 'expand_less');

    // 1200 is past the 992 pixel limit, so narrow mode ends and plain headings replace the
    // toggles.
    resize(1200);
    expect(screen.queryByRole('button', { name: /^Marques/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Distributeurs' })).toBeInTheDocument();
    resize(900);
    expect(screen.getByRole('heading', { name: 'Couleurs' })).toBeInTheDocument();
    // The colour widget was never unfolded by a click; its options show because a widget that
    // isn't narrow ignores its folded state.
    expect(screen.getByRole('button', { name: 'Noir' })).toBeVisible();
  });

  it('marks the address value and leaves hidden products out of the options', () => {
    renderPage(<Sidebar />, { address: '/products/shoes?color=Rouge' });
    const colours = screen.getByRole('region', { name: 'Couleurs' });
    expect(
      within(colours)
        .getAllByRole('button')
        .map((b) => [b.querySelector('svg')?.dataset.icon, b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['check_box_outline_blank', 'Noir', 'false'],
      ['check_box', 'Rouge', 'true'],
    ]);
    expect(screen.queryByRole('button', { name: 'Cachée' })).toBeNull();
  });

  it('shows the slider in narrow mode only for two different prices', () => {
    window.innerWidth = 900;
    // Equal bounds fail the narrow test low < high (80 < 80), so no price widget is drawn.
    const view = renderPage(<Sidebar low={80} high={80} />, { address: '/products/shoes' });
    expect(screen.queryByRole('button', { name: /^Prix/ })).toBeNull();
    view.unmount();
    renderPage(<Sidebar low={1} high={200} />, { address: '/products/shoes' });
    expect(screen.getByRole('button', { name: /^Prix/ })).toBeInTheDocument();
  });
});
