/*
 * Drives the listing page as a visitor would: open an address, wait for the cards, click, then
 * check the address and the cards again. The first group covers how the product list is ordered
 * and cut into pages, the second how filters, tabs and the price range narrow it. Answers to the
 * page's requests come from fixtures, which a test replaces through the opener's second argument.
 * Loading is asynchronous, so checks on a new state wait for the cards or the address before
 * reading the rest.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { generateProducts, makeProduct } from '../../test/fixtures/catalogue';
import { address, cardNames, cards, listingOpener, PHONE, priced } from '../../test/listing-kit';
import { listingPage } from './ListingPage';

failOnConsoleError();
/**
 * The opener takes an address and optional lists, and returns the rendered view together with its
 * fetch mock as `net`.
 */
const openListing = listingOpener(listingPage);

describe('listing page slices', () => {
  // 31 products at 15 a page give 15, 15 and 1, hence three page links and a single card on the
  // last page.
  it('cuts 31 products into 3 pages of 15, page 3 holding one', async () => {
    openListing('/products/shoes?page=1');
    await waitFor(() => expect(cards()).toHaveLength(15));
    const pager = screen.getByRole('navigation', { name: 'Pagination' });
    expect(
      within(pager)
        .getAllByRole('link', { name: /^Page \d/ })
        .map((b) => b.textContent),
    ).toEqual(['1', '2', '3']);
    // The stub stands in for the real scroll and records its arguments; it must be in place before
    // the click that changes page.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    fireEvent.click(within(pager).getByRole('link', { name: 'Page 3' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(address()).toBe('/products/shoes?page=3');
    // `pager` was looked up before the click, so this also needs the navigation element to stay
    // mounted while the page changes.
    expect(within(pager).getByRole('link', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');
    expect(scroll).toHaveBeenCalledWith({ top: 0 });
  });

  it('orders by order by default', async () => {
    // The ids run 1, 2, 3 while the orders run 3, 1, 2, so neither the array order nor an order by
    // id would give the expected 2, 3, 1.
    const family = [makeProduct(1, { order: 3 }), makeProduct(2, { order: 1 }), makeProduct(3, { order: 2 })];
    openListing('/products/shoes?page=1', { family });
    await waitFor(() => expect(cardNames()).toEqual(['Produit 2', 'Produit 3', 'Produit 1']));
  });

  it('wraps a page beyond the last at the category list length', async () => {
    openListing('/products/shoes?page=4');
    // (4 - 1) × 15 = 45, and 45 modulo 31 = 14: the last product of page 1 and the first of page 2.
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Position 14 counts from zero, so it is the fifteenth product in display order. It is looked
    // up by its `order` because the page sorts on that field, and the 15 cards shown run from
    // position 14 to 28.
    const fourteenth = generateProducts(31).find((p) => p.order === 14);
    expect(cardNames()[0]).toBe(fourteenth?.name);
    expect(screen.getByRole('link', { name: 'Page 3' })).toBeInTheDocument();
  });

  it('shows the first page when the category list is empty', async () => {
    // All 31 products get the category, so the filter drops none, and `order` follows the id so
    // that `family[0]` is the first card. With an empty category list there is no length to wrap
    // by: the slice starts at the first product although the address and the pager stay on page 2.
    const family = generateProducts(31).map((p) => ({ ...p, categories: ['Neutre'], order: Number(p.id) }));
    openListing('/products/shoes?category=Neutre&page=2', { category: [], family });
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(cardNames()[0]).toBe(family[0]?.name);
    expect(screen.getByRole('link', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  });

  it('keeps the products on screen when a later family list comes back empty', async () => {
    // 20 products make a first page of 15 and a second of 5, the count that must survive the empty
    // answer.
    const family = generateProducts(20).map((p) => ({ ...p, categories: ['Neutre'] }));
    const view = openListing('/products/shoes?category=Neutre&page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(15));
    // From here on, requests naming `subCategory` still get the products and all others get an
    // empty list. Calls already recorded are kept, so the count of four below includes those of
    // the first view.
    view.net.mock.mockImplementation(async (input: RequestInfo | URL) => {
      const url = String(input);
      return new Response(url.includes('subCategory') ? JSON.stringify(family) : '[]');
    });
    fireEvent.click(screen.getByRole('link', { name: 'Page 2' }));
    // A function rather than a value, so that `waitFor` filters the recorded calls afresh at each
    // attempt.
    const listRequests = () =>
      view.net.mock.mock.calls.filter(([input]) => String(input).includes('smart-products'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The five cards may already be there before the empty list has been applied. The short pause
    // gives that answer time to land, so the second check would catch a grid it had emptied.
    await new Promise((r) => setTimeout(r, 20));
    expect(cards()).toHaveLength(5);
  });

  it('lays out 16 products a page in two columns on a phone, without sidebar', async () => {
    // `userAgent` is a read-only getter, hence the spy on `get`; it is set before opening so that
    // the first render already sees a phone.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE);
    const { container } = openListing('/products/shoes?page=1');
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(container.querySelector('.row.grid.two-column')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Marques' })).toBeNull();
    // The brand filter is absent until this button is pressed, and then appears as a collapsed
    // section.
    fireEvent.click(screen.getByRole('button', { name: 'Filtres' }));
    expect(screen.getByRole('button', { name: /Marques/ })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('listing page filters', () => {
  it('marks and clears a brand: Asics twice', async () => {
    const family = generateProducts(31).map((p) => ({ ...p, gender: 'Men' }));
    // Starts on page 2 so that the address checks show a filter change going back to page 1, both
    // when the brand is set and when it is cleared.
    openListing('/products/shoes?gender=Men&page=2', { family });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const asics = screen.getByRole('button', { name: 'Asics' });
    fireEvent.click(asics);
    await waitFor(() => expect(address()).toBe('/products/shoes?gender=Men&brand=Asics&page=1'));
    expect(screen.getByRole('button', { name: 'Asics' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(cards().every((c) => c.textContent?.startsWith('Asics'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Asics' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?gender=Men&page=1'));
    expect(screen.getByRole('button', { name: 'Asics' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers no size widget on nutrition, and letter sizes in their order elsewhere', async () => {
    // Sizes arrive as S, XL, M, XXS and alphabetical order would be M, S, XL, XXS; the expected
    // XXS, S, M, XL matches neither, so it has to come from a ranking of the sizes.
    const family = [makeProduct(1, { sizes: ['S', 'XL'] }), makeProduct(2, { sizes: ['M', 'XXS'] })];
    const first = openListing('/products/nutrition?page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const filters = screen.getByRole('region', { name: 'Filtres' });
    expect(
      within(filters)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Sexe', 'Marques', 'Prix', 'Distributeurs', 'Couleurs']);
    // The first view must go before the second opens, otherwise the card count would cover both
    // pages and give four.
    first.unmount();
    openListing('/products/apparel?page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Steps up from the heading to its widget, so that the buttons of the other filters stay out
    // of the list.
    const sizes = screen.getByRole('heading', { name: 'Tailles' }).parentElement as HTMLElement;
    expect(
      within(sizes)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['XXS', 'S', 'M', 'XL']);
  });

  // The highest price decides: 0.5 and 1 hide the slider, while 1 and 200 show it although the
  // lower one is also 1.
  it.each<[string, number[], boolean]>([
    ['hides the slider when every price is at most 1', [0.5, 1], false],
    ['shows the slider from 1 to 200', [1, 200], true],
  ])('%s', async (_, prices, shown) => {
    openListing('/products/shoes?page=1', { family: priced(prices) });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('heading', { name: 'Prix' }) !== null).toBe(shown);
  });

  // A price of 0 counts as unpriced and stays out of the bounds: 0, 80, 120 gives a range from 80
  // to 120, while 0, 0, 80 leaves one real price and so no range to choose.
  it.each<[string, number[], boolean]>([
    ['shows on a phone for two real prices beside unpriced products', [0, 80, 120], true],
    ['hides on a phone for a single real price', [0, 0, 80], false],
  ])('%s', async (_, prices, shown) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE);
    window.innerWidth = 390;
    try {
      openListing('/products/shoes?page=1', { family: priced(prices) });
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(screen.getByRole('button', { name: 'Filtres' }));
      expect(screen.queryByRole('button', { name: /^Prix/ }) !== null).toBe(shown);
      // The hidden case ends here; the `finally` block still runs and puts the width back.
      if (!shown) return;
      fireEvent.click(screen.getByRole('button', { name: /^Prix/ }));
      expect(screen.getByRole('slider', { name: 'Prix minimum' })).toHaveAttribute(
        'aria-valuetext',
        '80,00\u00a0€',
      );
      expect(screen.getByRole('slider', { name: 'Prix maximum' })).toHaveAttribute(
        'aria-valuetext',
        '120,00\u00a0€',
      );
      // The unpriced product stays while the range is whole.
      expect(cards()).toHaveLength(3);
    } finally {
      // A plain assignment is not undone by restoring mocks, so the width is reset by hand even
      // when a check fails.
      window.innerWidth = 1024;
    }
  });

  it('narrows the grid by the price range, and keeps the range across a filter change', async () => {
    // Even indexes are men's: products 1, 3 and 5 at 40, 120 and 200. Products 2 and 4 are
    // women's.
    const family = priced([40, 80, 120, 160, 200]).map((p, i) => ({ ...p, gender: i % 2 ? 'Women' : 'Men' }));
    openListing('/products/shoes?page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByRole('slider', { name: 'Prix minimum' })).toHaveAttribute(
      'aria-valuetext',
      '40,00\u00a0€',
    );
    // The slider's value is a position, not a price: 8 reads as 120,00 €, which leaves the
    // products at 40, 80 and 120.
    fireEvent.change(screen.getByRole('slider', { name: 'Prix maximum' }), { target: { value: '8' } });
    await waitFor(() => expect(cardNames()).toEqual(['Produit 1', 'Produit 2', 'Produit 3']));
    expect(screen.getByRole('slider', { name: 'Prix maximum' })).toHaveAttribute(
      'aria-valuetext',
      '120,00\u00a0€',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Homme' }));
    // The lower bound was not moved and is missing from the address. Men's products under the cap
    // are 1 and 3; product 5, at 200, stays out.
    await waitFor(() => expect(address()).toBe('/products/shoes?gender=Men&priceMax=120&page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Produit 1', 'Produit 3']));
  });

  it('orders a tab by the address alone: back on "Tous", the order of the first view', async () => {
    const family = [
      makeProduct(1, { order: 3, categories: ['Trail court'] }),
      makeProduct(2, { order: 1, categories: ['Neutre'] }),
      makeProduct(3, { order: 2, categories: ['Neutre'] }),
    ];
    // "Trail court" comes first in the data but last among the tabs. Choosing "Tous" removes
    // `category` from the address instead of writing a value for it.
    openListing('/products/shoes?page=1', { family });
    await waitFor(() => expect(cardNames()).toEqual(['Produit 2', 'Produit 3', 'Produit 1']));
    const tabs = screen.getByRole('tablist', { name: 'Catégories' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Tous', 'Neutre', 'Trail court']);
    expect(within(tabs).getByRole('tab', { name: 'Tous' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(tabs).getByRole('tab', { name: 'Neutre' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?category=Neutre&page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Produit 2', 'Produit 3']));
    fireEvent.click(within(tabs).getByRole('tab', { name: 'Tous' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Produit 2', 'Produit 3', 'Produit 1']));
  });

  it('leaves no filter control when a combination matches nothing', async () => {
    openListing('/products/shoes?brand=Nike&color=Inconnue&page=1');
    // Waiting for the message first means the page has settled, so the missing brand heading is
    // not just a page still loading.
    expect(await screen.findByText('Aucun produit disponible :(')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Marques' })).toBeNull();
  });

  // Unescaped, "&" would end the parameter, "#" would start the fragment, "%" would open an escape
  // and "+" would read as a space. Product 2 has the shorter brand "Run", so a value cut at the
  // ampersand could not give the expected cards.
  it('reads back a brand holding "&", "#", "%" or "+" from the address it wrote', async () => {
    const family = [
      makeProduct(1, { brand: 'Run & Co #1 +50%' }),
      makeProduct(2, { brand: 'Run' }),
      makeProduct(3, { brand: 'Run & Co #1 +50%' }),
    ];
    openListing('/products/shoes?page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Run & Co #1 +50%' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?brand=Run %26 Co %231 %2B50%25&page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Produit 1', 'Produit 3']));
    expect(screen.getByRole('button', { name: 'Run & Co #1 +50%' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('leaves the sidebar out of a narrow window; the tab bar opens its copy', async () => {
    const wide = window.innerWidth;
    // Here the window is narrow but the user agent is not replaced: the page keeps 15 products,
    // not the phone's 16, while the sidebar gives way to the button.
    window.innerWidth = 900;
    try {
      openListing('/products/shoes?page=1');
      await waitFor(() => expect(cards()).toHaveLength(15));
      expect(screen.queryByRole('region', { name: 'Marques' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Filtres' }));
      expect(screen.getByRole('button', { name: 'Marques' })).toHaveAttribute('aria-expanded', 'false');
    } finally {
      window.innerWidth = wide;
    }
  });
});
