/*
 * Renders the whole product page over faked network answers and follows a discount code from the
 * offer's voucher name to the text the visitor reads. A code that has to be generated costs a
 * click and one request, then lives in a cookie that later page views read. That cookie is the
 * state the tests share, so both groups clear it after their tests. The last group exercises the
 * cookie helpers without a page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Voucher } from '../../app/backend/product-records';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { allowForWholeProductPage, productRoutes } from '../../test/product-routes';
import { renderPage } from '../../test/render-page';
import { productPage } from '../ProductPage';
import { ADIDAS_VOUCHER_COOKIE, readCookie, writeCookie } from './voucher-cookie';

allowForWholeProductPage();
failOnConsoleError();

function clearCookie() {
  // A negative lifetime puts the expiry in the past, which makes the browser drop the cookie.
  // Without it a code kept by one test would spare the next one its request.
  writeCookie(ADIDAS_VOUCHER_COOKIE, '', -1);
}

function productWithBest(retailerName: string, vouchers: Voucher[]) {
  // The same offer is the best one and the only analysed one, so the page has a single retailer to
  // show.
  const best = makeOffer({
    retailerName,
    vouchers,
    url: 'https://www.adidas.fr/ultraboost-light-running/HQ6351.html',
  });
  return makeProduct({
    bestDeclinations: makeDeclination({ bestRetailer: best, analysedRetailers: [best] }),
  });
}

const voucherRoute = { url: '/api/public/adidas-voucher', text: 'ADI-7Q2' };
/**
 * Looked up afresh at every call, since the page draws again as answers arrive. Searching inside
 * it matters because findByText fails on several matches, and the same code may stand elsewhere on
 * the page.
 */
const panel = () => screen.getByRole('heading', { level: 1 }).parentElement as HTMLElement;

describe('vouchers of the best offer', () => {
  afterEach(clearCookie);

  it('adidas: one request on click, the code kept for 6 hours and shown again on the next product page', async () => {
    const product = productWithBest('adidas', [{ name: 'adidastogenerate' }]);
    const net = fakeFetch([...productRoutes(product), voucherRoute]);
    // Reading document.cookie gives back names and values only, so expiry and path can be checked
    // only on the text handed to the setter. The spy still calls the real setter, so the cookie is
    // stored for the second half of the test.
    const setCookie = vi.spyOn(document, 'cookie', 'set');
    const first = renderPage(productPage, { address: '/product/zoom-fly' });

    await userEvent.click(await screen.findByRole('button', { name: 'Générer le code de réduction' }));
    expect(await within(panel()).findByText('ADI-7Q2')).toHaveClass('voucher-code');
    expect(panel()).toHaveTextContent(
      "N'oubliez pas d'utiliser le code ADI-7Q2 pour obtenir cette réduction.",
    );
    expect(net.calls.filter((c) => c.url === '/api/public/adidas-voucher')).toHaveLength(1);
    const written = setCookie.mock.calls
      .map(([text]) => text)
      .find((t) => t.startsWith(ADIDAS_VOUCHER_COOKIE));
    // If no cookie was written or it has no expiry, this parses an empty string to NaN, and both
    // comparisons below fail.
    const expires = Date.parse(/expires=([^;]+)/.exec(written ?? '')?.[1] ?? '');
    // Six hours are 21,600,000 ms. The lower bound of 21,540,000 allows a minute for the time
    // passed since the write; the upper bound holds because the clock has only moved on since.
    expect(expires - Date.now()).toBeGreaterThan(6 * 3_600_000 - 60_000);
    expect(expires - Date.now()).toBeLessThanOrEqual(6 * 3_600_000);
    expect(written).toMatch(/; path=\/$/);
    // Two mounted pages would give two level-1 headings and make the lookups ambiguous.
    first.unmount();

    // The voucher route is left out this time: a second request for a code would land in
    // `unexpected`, so the code can only come from the cookie.
    const again = fakeFetch(productRoutes(product));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(await screen.findByRole('button', { name: 'Générer le code de réduction' }));
    expect(await within(panel()).findByText('ADI-7Q2')).toBeInTheDocument();
    expect(again.unexpected).toEqual([]);
  });

  it('adidas "extra" code: the app-only line follows', async () => {
    // With a code already kept, the click needs no voucher route.
    writeCookie(ADIDAS_VOUCHER_COOKIE, 'ADI-9', 6);
    fakeFetch(productRoutes(productWithBest('adidas', [{ name: 'adidastogenerateextra' }])));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(await screen.findByRole('button', { name: 'Générer le code de réduction' }));
    expect(await within(panel()).findByText('ADI-9')).toBeInTheDocument();
    expect(within(panel()).getByText("(Valable uniquement sur l'application adidas)")).toBeInTheDocument();
  });

  it('another retailer: a single code shows at once, without the button', async () => {
    fakeFetch(productRoutes(productWithBest('irun', [{ name: 'RUN10' }])));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await screen.findByRole('heading', { level: 1 });
    expect(await within(panel()).findByText('RUN10')).toHaveClass('voucher-code');
    // An absence proves something only once the offer is drawn, hence the wait for the code
    // beforehand.
    expect(screen.queryByRole('button', { name: 'Générer le code de réduction' })).not.toBeInTheDocument();
  });

  it('two codes read "A et B", further ones are left out', async () => {
    fakeFetch(productRoutes(productWithBest('irun', [{ name: 'A' }, { name: 'B' }, { name: 'C' }])));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await screen.findByRole('heading', { level: 1 });
    const box = (await within(panel()).findByText('A')).closest('.voucher-box');
    expect(box).toHaveTextContent("N'oubliez pas d'utiliser les codes A et B pour obtenir cette réduction.");
    expect(within(box as HTMLElement).getByText('B')).toHaveClass('voucher-code');
    // A text match is case-sensitive, so the small "c" in "codes" does not count as the third
    // code.
    expect(box).not.toHaveTextContent('C');
  });

  it('an adidas row of the other retailers waits for its own click', async () => {
    const best = makeOffer({ retailerName: 'irun' });
    const adidas = makeOffer({ retailerName: 'adidas', price: 99, vouchers: [{ name: 'adidastogenerate' }] });
    const product = makeProduct({
      bestDeclinations: makeDeclination({ bestRetailer: best, analysedRetailers: [best, adidas] }),
    });
    const net = fakeFetch([...productRoutes(product), voucherRoute]);
    renderPage(productPage, { address: '/product/zoom-fly' });
    // The generating offer is not the best one here, so its button is looked for in the tab area
    // rather than beside the heading.
    const pane = await screen.findByRole('tabpanel');
    await userEvent.click(within(pane).getByRole('button', { name: 'Générer le code de réduction' }));
    expect(await within(pane).findByText('ADI-7Q2')).toBeInTheDocument();
    expect(net.calls.filter((c) => c.url === '/api/public/adidas-voucher')).toHaveLength(1);
  });
});

describe('voucher cookie', () => {
  afterEach(clearCookie);

  it('reads back what it wrote, even a value with a separator', () => {
    // A bare semicolon would end the cookie's value at "A", so this passes only if writing and
    // reading agree on an escape.
    writeCookie(ADIDAS_VOUCHER_COOKIE, 'A;B C', 6);
    expect(readCookie(ADIDAS_VOUCHER_COOKIE)).toBe('A;B C');
    expect(readCookie('krv-client-other')).toBeUndefined();
  });
});
