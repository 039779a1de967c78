/*
 * Renders the whole product page against a faked network and checks what a visitor, a prerenderer
 * and the trackers receive from it. Each test sets up the fake routes first and renders
 * afterwards, because the page starts its requests while it renders. The tests cover loading,
 * failed loads, the colour chosen by address, by click or by going back, and the head data that
 * goes with that colour. Checks on late effects wait for the prerender flag or for a request to
 * appear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import * as tracking from '../app/tracking';
import { failOnConsoleError } from '../test/console-guard';
import { fakeFetch } from '../test/fetch-mock';
import { makeDeclination, makeOffer, makeProduct, makeTwoColourProduct } from '../test/fixtures/product';
import { makeRating } from '../test/fixtures/reviews';
import { headMeta, structuredData } from '../test/page-head';
import { allowForWholeProductPage, productRoutes } from '../test/product-routes';
import { renderPage } from '../test/render-page';
import { loadPage } from '../ui/full-load';
import { productPage } from './ProductPage';

// Vitest lifts this call above the imports, so the page itself also gets the mocked loadPage. The
// not-found cases can then read the requested path while the rendered page stays in place.
vi.mock('../ui/full-load');

allowForWholeProductPage();
const consoleErrors = failOnConsoleError();

const address = () => screen.getByTestId('address').textContent;

describe('ProductPage', () => {
  beforeEach(() => {
    // The window is shared by the tests of this file. A true left over from an earlier test would
    // let the waits on this flag pass before the page has done anything.
    window.prerenderReady = undefined;
  });

  it('loads the product and its reviews together and shows the best colour', async () => {
    const product = makeTwoColourProduct();
    const net = fakeFetch(productRoutes(product, [makeRating(5), makeRating(4)]));
    renderPage(productPage, { address: '/product/zoom-fly' });

    expect(screen.getByRole('status')).toBeInTheDocument();
    // Read straight after the render, with no await in between: both requests are out before
    // either answer has come, so the reviews do not wait for the product. The slice leaves out
    // whatever is requested later.
    expect(net.calls.map((c) => c.url).slice(0, 2)).toEqual([
      '/api/public/product?shortURL=zoom-fly',
      '/api/public/product-ratings?shortURL=zoom-fly',
    ]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Zoom Fly' })).toBeInTheDocument();
    expect(screen.getByText('Référence : REF-BLUE')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Acheter chez notre partenaire irun' })).toBeInTheDocument();
    expect(await screen.findByText('1 à 3 jours ouvrés')).toBeInTheDocument();
    expect(screen.getByText(/^Délais moyens de livraison :/)).toHaveTextContent(
      'Délais moyens de livraison : 1 à 3 jours ouvrés.',
    );
    // The retailer's logo is looked for inside the heading's own parent only, so a logo of the
    // same name elsewhere on the page neither satisfies the check nor makes it ambiguous.
    const panel = screen.getByRole('heading', { level: 1 }).parentElement as HTMLElement;
    expect(within(panel).getByRole('img', { name: 'irun' })).toHaveAttribute(
      'src',
      `${settings.imageBaseUrl}irun.png`,
    );
    // The matcher folds every run of white space, no-break spaces included, into one plain space,
    // which is why the amounts can be typed here with ordinary spaces.
    expect(panel.querySelector('.price-block')).toHaveTextContent('90,00 € 120,00 €');
    const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
    expect(trail).toHaveTextContent('Chaussures/Homme/Zoom Fly');
    expect(within(trail).getByRole('link', { name: 'Homme' })).toHaveAttribute(
      'href',
      '/products/shoes?gender=Men',
    );

    await waitFor(() => expect(window.prerenderReady).toBe(true));
    // Exactly one view, although the page has rendered several times by now: the effect depends on
    // the pathname alone, not on the product or the reviews.
    expect(tracking.pixelPageView).toHaveBeenCalledTimes(1);
    expect(tracking.trackPageView).toHaveBeenCalledWith('/product/zoom-fly');
    await waitFor(() =>
      expect(tracking.lookupThenConvert).toHaveBeenCalledWith('PageView', {
        value: 90,
        productID: 'REF-BLUE',
        productName: 'Zoom Fly',
      }),
    );
    expect(document.title).toBe('Zoom Fly Homme au meilleur prix !');
    expect(structuredData()).toMatchObject({ '@type': 'Product', sku: 'REF-BLUE' });
    expect(net.unexpected).toEqual([]);
  });

  // One refused request and three answers that arrive but lack a part the page needs. All four
  // must end the same way: one logged error and a full load of the not-found address.
  it.each([
    ['an unknown product', { status: 404, body: { msg: 'introuvable' } }],
    [
      'an answer without the best offer',
      { body: { ...makeTwoColourProduct(), bestDeclinations: { reference: 'X' } } },
    ],
    ['an answer without declinations', { body: { ...makeTwoColourProduct(), declinations: undefined } }],
    ['an answer without its family', { body: { ...makeTwoColourProduct(), headCategory: undefined } }],
  ])('%s leads to the not-found page', async (_case, answer) => {
    fakeFetch(productRoutes(answer));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/404-not-found'));
    expect(consoleErrors()).toHaveLength(1);
    // With loadPage mocked nothing leaves the page, so the spinner is still there: a failed load
    // never shows a half-filled product.
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('opens the colour the address names', async () => {
    const product = makeTwoColourProduct();
    fakeFetch(productRoutes(product));
    renderPage(productPage, { address: '/product/zoom-fly?reference=REF-RED' });
    expect(await screen.findByText('Référence : REF-RED')).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: 'Zoom Fly Rouge - REF-RED au meilleur prix !' }),
    ).toBeInTheDocument();
    // A name given as a string must match in full, so the "(0)" ending tells this image of the
    // blue colour apart from one named without a number.
    expect(
      screen.getByRole('img', { name: 'Zoom Fly Bleu - REF-BLUE au meilleur prix ! (0)' }),
    ).toBeInTheDocument();
  });

  it('keeps the spinner when the address names a colour of another product', async () => {
    const net = fakeFetch(productRoutes(makeTwoColourProduct()));
    renderPage(productPage, { address: '/product/zoom-fly?reference=OTHER' });
    // The page counts as ready once product and reviews have settled, even though no colour could
    // be chosen. Waiting for that proves the spinner is the final state and not just the loading
    // phase.
    await waitFor(() => expect(window.prerenderReady).toBe(true));
    await waitFor(() => expect(net.calls.length).toBeGreaterThanOrEqual(2));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });

  it('opens the first colour when the best one has neither reference nor offer', async () => {
    const first = makeDeclination({ reference: 'REF-FIRST' });
    // Both the reference and the retailer name are empty here, so the best colour gives the page
    // nothing to open with and the first entry of the declinations takes its place.
    const best = makeDeclination({ reference: '', bestRetailer: makeOffer({ retailerName: '' }) });
    fakeFetch(productRoutes(makeProduct({ declinations: [first], bestDeclinations: best })));
    renderPage(productPage, { address: '/product/zoom-fly' });
    expect(await screen.findByText('Référence : REF-FIRST')).toBeInTheDocument();
    // The head describes the colour shown.
    expect(structuredData()).toMatchObject({ sku: 'REF-FIRST' });
  });

  it('a colour change pushes "reference=", keeps the product, the best colour in the head and the retailer list', async () => {
    const product = makeTwoColourProduct();
    // The best colour's offer has no code to wait for, so the adidas colour's code is asked for at once.
    const net = fakeFetch([...productRoutes(product), { url: '/api/public/adidas-voucher', text: 'ADI-1' }]);
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(
      await screen.findByRole('img', { name: 'Zoom Fly Rouge - REF-RED au meilleur prix ! (1)' }),
    );

    expect(screen.getByText('Référence : REF-RED')).toBeInTheDocument();
    // The pathname stays as it was and only the query changes, which is what lets the product
    // remain loaded.
    expect(address()).toBe('/product/zoom-fly?reference=REF-RED');
    expect(tracking.trackEvent).toHaveBeenCalledWith('Product', 'Change product Zoom Fly color : Rouge');
    expect(screen.getByRole('button', { name: 'Acheter chez notre partenaire adidas' })).toBeInTheDocument();
    // The head is split after a colour change: the image and product id still describe the best
    // colour, blue, while the structured data below moves on to the red one.
    expect(headMeta('og:image')).toBe(`${settings.imageBaseUrl}blue-1.jpg`);
    expect(headMeta('product:productID')).toBe('REF-BLUE');
    await waitFor(() => expect(structuredData()).toMatchObject({ sku: 'REF-RED' }));
    // The question mark in the prefix matters: without it the request for the product's ratings
    // would be counted as well.
    expect(net.calls.filter((c) => c.url.startsWith('/api/public/product?'))).toHaveLength(1);
    // Over the colour change and the code's arrival, both offer panels share one retailer list.
    await waitFor(() => expect(net.calls.some((c) => c.url === '/api/public/adidas-voucher')).toBe(true));
    expect(net.calls.filter((c) => c.url === '/api/public/merchands')).toHaveLength(1);
  });

  it('going back to the address without a reference makes the best colour current again', async () => {
    // The red colour's offer is from adidas and asks for a voucher code when shown, so that route
    // has to exist besides the product's own.
    fakeFetch([
      ...productRoutes(makeTwoColourProduct()),
      { url: '/api/public/adidas-voucher', text: 'ADI-1' },
    ]);
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(
      await screen.findByRole('img', { name: 'Zoom Fly Rouge - REF-RED au meilleur prix ! (1)' }),
    );
    expect(screen.getByText('Référence : REF-RED')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The query is gone again, and the colour has to follow the address rather than stay at the
    // last one clicked.
    expect(address()).toBe('/product/zoom-fly');
    expect(await screen.findByText('Référence : REF-BLUE')).toBeInTheDocument();
    expect(structuredData()).toMatchObject({ sku: 'REF-BLUE' });
  });

  it('a family path of exactly "/products": no product view, no structured data, an unlabelled first crumb', async () => {
    fakeFetch(productRoutes(makeProduct({ headCategory: '/products', gender: 'Unisex' })));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await screen.findByRole('heading', { level: 1 });
    await waitFor(() => expect(window.prerenderReady).toBe(true));
    // An absence proves something only once the page has settled, hence the wait for the ready
    // flag just before.
    expect(tracking.lookupThenConvert).not.toHaveBeenCalled();
    expect(structuredData()).toBeUndefined();
    const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
    // The separators are list items too. Leaving out those that read "/" keeps the two real
    // crumbs.
    expect(
      within(trail)
        .getAllByRole('listitem')
        .filter((li) => li.textContent !== '/'),
    ).toHaveLength(2);
    // getByRole throws when several elements match, so this also proves that the trail holds a
    // single link.
    expect(within(trail).getByRole('link')).toHaveAttribute('href', '/products');
  });

  it('failed reviews still mark the page ready and leave the reviews empty', async () => {
    const routes = productRoutes(makeTwoColourProduct());
    // Replaces the second entry by position, so it relies on productRoutes listing the ratings
    // route there. If that order changes, another route is overwritten and the ratings succeed.
    routes[1] = { url: /^\/api\/public\/product-ratings/, status: 500, body: { msg: 'panne' } };
    fakeFetch(routes);
    renderPage(productPage, { address: '/product/zoom-fly' });
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(window.prerenderReady).toBe(true));
    // The exact name "Avis" means no count is shown; a single review would make it "Avis (1)".
    expect(screen.getByRole('tab', { name: 'Avis' })).toBeInTheDocument();
    expect(consoleErrors()).toHaveLength(1);
  });
});
