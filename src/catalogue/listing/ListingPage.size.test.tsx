/*
 * Checks on the rendered listing page how a shoe size narrows and prices the products, and how
 * sorting works with it. A test opens an address with a family of products and, where it matters,
 * a browser storage already holding a size; it then acts through the page's controls and reads
 * back the address, the cards and the store. A saved size narrows the list without entering the
 * address, while a size picked in the filter goes into both the address and the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { STORE_STORAGE_KEY } from '../../app/store/store';
import { failOnConsoleError } from '../../test/console-guard';
import { makeProduct } from '../../test/fixtures/catalogue';
import { address, cardNames, cards, listingOpener } from '../../test/listing-kit';
import { memoryStorage } from '../../test/memory-storage';
import { listingPage } from './ListingPage';

failOnConsoleError();
const openListing = listingOpener(listingPage);

/** A browser storage holding a saved shoe size. */
function savedSize(shoe: string): Storage {
  // Written under the store's own key constant, so the store starts with the size already set.
  return memoryStorage({ [STORE_STORAGE_KEY]: JSON.stringify({ mySize: { shoe, apparel: '' } }) });
}

// 20 shoes listing 42; every third costs more in 42 than its best price; the last has 42 at no price.
const family: ProductSummary[] = Array.from({ length: 20 }, (_, i) =>
  makeProduct(i + 1, {
    price: 200,
    calculatedPrice: 100 + ((i * 7) % 20),
    amount: 40,
    sizes: ['41', '42'],
    sizePrices: i === 19 ? { '42': 0 } : i % 3 === 0 ? { '42': 150 + i } : {},
    order: i,
  }),
);
/**
 * A card without a bold price reads as 'none', so the result keeps one entry per card and
 * positions still match the cards.
 */
const boldPrices = () =>
  cards().map((card) => card.querySelector('.product-card__price strong')?.textContent ?? 'none');
/**
 * Turns a displayed price into a number: '150,00 €' loses its space (a no-break space counts as
 * \s) and its sign, the comma becomes a point, and 150 comes out. A text such as 'none' would give
 * NaN.
 */
const euros = (text: string) => Number(text.replace(/\s/g, '').replace('€', '').replace(',', '.'));

describe('my size on the listing', () => {
  it('narrows the shoes to the saved size with a chip that removes it for good', async () => {
    const { store } = openListing('/products/shoes?page=1', { family }, savedSize('42'));
    const chip = await screen.findByText('Ma pointure : 42');
    // The saved size narrows the list from the store: the address has no size of the visitor's choosing.
    expect(address()).toBe('/products/shoes?page=1');
    expect(chip).toBeVisible();
    // All 20 shoes list 42, so narrowing drops none of them: page 1 is a full 15 and five are left
    // for page 2.
    await waitFor(() => expect(cards()).toHaveLength(15));
    // The first card costs 150 in 42 although its best price is 100.
    expect(within(cards()[0] as HTMLElement).getByText('En 42 : dès')).toBeVisible();
    expect(boldPrices()[0]).toBe('150,00\u00a0€');

    fireEvent.click(screen.getByRole('button', { name: 'Retirer le filtre Ma pointure : 42' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?page=1'));
    expect(screen.queryByText('Ma pointure : 42')).toBeNull();
    // Removing the chip lifts the narrowing only; the size itself stays in the store.
    expect(store.getState().mySize.shoe).toBe('42');
  });

  it('keeps the saved size out of the address while sorting and paging, still narrowed', async () => {
    openListing('/products/shoes?page=1', { family }, savedSize('42'));
    await screen.findByText('Ma pointure : 42');
    fireEvent.change(screen.getByRole('combobox', { name: 'Trier par' }), { target: { value: 'price-asc' } });
    await waitFor(() => expect(address()).toBe('/products/shoes?page=1&sort=price-asc'));
    const pageTwo = screen.getByRole('link', { name: 'Page 2' });
    // Page links are built from the address's own query, not the narrowed one, so no size=42 may
    // appear here.
    expect(pageTwo).toHaveAttribute('href', '/products/shoes?page=2&sort=price-asc');
    fireEvent.click(pageTwo);
    await waitFor(() => expect(address()).toBe('/products/shoes?page=2&sort=price-asc'));
    expect(screen.getByText('Ma pointure : 42')).toBeVisible();
    // The last product has 42 at a price of 0. It stays in the list, behind the priced ones, and
    // carries this text instead of a price.
    await waitFor(() => expect(within(cards().at(-1) as HTMLElement).getByText('Pas en 42')).toBeVisible());
  });

  it('leaves the one-size families alone', async () => {
    openListing('/products/accessories?page=1', { family }, savedSize('42'));
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(address()).toBe('/products/accessories?page=1');
  });

  it('takes the size chosen in the size filter as the visitor’s own', async () => {
    const { store } = openListing('/products/shoes?page=1', { family });
    const sizes = await screen.findByRole('region', { name: 'Tailles' });
    fireEvent.click(within(sizes).getByRole('button', { name: '41' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?size=41&page=1'));
    // Unlike a saved size, a picked one is written to the address and to the store alike.
    expect(store.getState().mySize.shoe).toBe('41');
    expect(screen.getByText('Ma pointure : 41')).toBeVisible();

    // Removed, it stays removed: the size just saved does not narrow the list again.
    fireEvent.click(screen.getByRole('button', { name: 'Retirer le filtre Ma pointure : 41' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?page=1'));
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(screen.queryByText('Ma pointure : 41')).toBeNull();
  });
});

describe('sorting the listing', () => {
  it('sorts by the price in the size before paging, the product without a price in it last', async () => {
    openListing('/products/shoes?size=42&page=1', { family });
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.change(screen.getByRole('combobox', { name: 'Trier par' }), { target: { value: 'price-asc' } });
    await waitFor(() => expect(address()).toBe('/products/shoes?size=42&page=1&sort=price-asc'));
    // The prices in 42 are 12 best prices below 120, then 150, 153 and so on up to 168, then the
    // one product without a price. Page 1 should therefore end with 150, 153, 156 and page 2 hold
    // 159 to 168 and the unpriced card.
    const first = boldPrices().map(euros);
    fireEvent.click(screen.getByRole('link', { name: 'Page 2' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?size=42&page=2&sort=price-asc'));
    // Kept as text until the last entry is cut off, since 'none' is no number.
    const second = boldPrices();
    expect(second.at(-1)).toBe('none');
    const all = [...first, ...second.slice(0, -1).map(euros)];
    // Joining both pages shows that sorting comes before paging: sorted page by page, a 165 on
    // page 2 would follow lower prices, and page 1's 162 would come before page 2's 112.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(within(cards().at(-1) as HTMLElement).getByText('Pas en 42')).toBeVisible();
  });

  it('reads an unknown sort as the default order', async () => {
    // The order values 3, 1, 2 differ from the order of creation, so the names below can only come
    // out right if the default order is applied.
    const three = [makeProduct(1, { order: 3 }), makeProduct(2, { order: 1 }), makeProduct(3, { order: 2 })];
    openListing('/products/shoes?page=1&sort=cheapest', { family: three });
    await waitFor(() => expect(cardNames()).toEqual(['Produit 2', 'Produit 3', 'Produit 1']));
    expect(screen.getByRole('combobox', { name: 'Trier par' })).toHaveValue('relevance');
  });
});
