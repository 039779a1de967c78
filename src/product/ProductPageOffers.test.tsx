/*
 * Checks the product page's offers as a visitor uses them: which tab is open, what a click on a
 * size or on the buy button does, and what is shown when nothing can be bought. Each test builds a
 * product whose offers produce the case, renders the whole page and acts through roles and visible
 * names. Where a retailer would open, window.open is replaced, so the tests can read its arguments
 * or count its calls.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import * as tracking from '../app/tracking';
import { failOnConsoleError } from '../test/console-guard';
import { fakeFetch } from '../test/fetch-mock';
import { makeDeclination, makeOffer, makeProduct, makeTwoColourProduct } from '../test/fixtures/product';
import { makeRating } from '../test/fixtures/reviews';
import { allowForWholeProductPage, productRoutes } from '../test/product-routes';
import { renderPage } from '../test/render-page';
import { productPage } from './ProductPage';

// The page module imports its full-load helper from here, so the mock keeps a failed load from
// trying to leave the test page.
vi.mock('../ui/full-load');

allowForWholeProductPage();
failOnConsoleError();

describe('ProductPage offers', () => {
  it('shows the other retailers tab first, and the description when there are none', async () => {
    fakeFetch(productRoutes(makeTwoColourProduct()));
    const { unmount } = renderPage(productPage, { address: '/product/zoom-fly' });
    const tabs = await screen.findByRole('tablist');
    // The order on screen and the open tab are two separate things: the description stands first
    // in the strip, yet the second tab is the one selected below.
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Description', 'Autres tailles disponibles', 'Avis']);
    expect(screen.getByRole('tab', { name: 'Autres tailles disponibles' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The retailer's logo arrives later than the tab itself, so it is awaited, and only within the
    // open panel.
    expect(
      await within(screen.getByRole('tabpanel')).findByRole('img', { name: 'Alltricks' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Prix : 95,00 €');
    await userEvent.click(screen.getByRole('tab', { name: 'Description' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Une chaussure de course rapide.');
    // The first page has to go before the second render, since screen searches the whole document
    // and would otherwise find the tabs of both.
    unmount();

    // The single-colour product has no other retailers, so that tab is missing and the description
    // opens. One rating also puts the count in the reviews tab's name.
    fakeFetch(productRoutes(makeProduct(), [makeRating(4)]));
    renderPage(productPage, { address: '/product/zoom-fly' });
    expect(await screen.findByRole('tab', { name: 'Description' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: 'Autres tailles disponibles' })).not.toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'Avis (1)' })).toBeInTheDocument();
  });

  it('turns to the description the first time a colour has no other retailers', async () => {
    fakeFetch([
      ...productRoutes(makeTwoColourProduct()),
      { url: '/api/public/adidas-voucher', text: 'ADI-1' },
    ]);
    renderPage(productPage, { address: '/product/zoom-fly' });
    // Blue has another retailer, so its tab is open at the start. Without this check the test
    // could not show that the colour change is what moves the selection.
    expect(await screen.findByRole('tab', { name: 'Autres tailles disponibles' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(
      screen.getByRole('img', { name: 'Zoom Fly Rouge - REF-RED au meilleur prix ! (1)' }),
    );
    expect(screen.getByRole('tab', { name: 'Description' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Une chaussure de course rapide.');
  });

  it('an amber size selects that size in the other retailers tab', async () => {
    fakeFetch(productRoutes(makeTwoColourProduct()));
    renderPage(productPage, { address: '/product/zoom-fly' });
    // Leaves the retailers' tab, which is open by default; otherwise the selection checked after
    // the size click would have been true all along.
    await userEvent.click(await screen.findByRole('tab', { name: 'Description' }));
    await userEvent.click(screen.getByRole('button', { name: '44' }));
    expect(screen.getByRole('tab', { name: 'Autres tailles disponibles' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Searched within the panel because the size grid shows a 44 of its own.
    const sizeLink = within(screen.getByRole('tabpanel')).getByRole('link', { name: '44' });
    expect(sizeLink).toHaveClass('retailer-size--selected');
    expect(sizeLink).toHaveAttribute('href', 'https://www.alltricks.fr/F-1-zoom?effi_id=c');
    expect(sizeLink).toHaveAttribute('target', '_blank');
    // The link is a paid one and opens in a new tab: "sponsored" tells search engines so, and
    // "noopener" denies the opened page a handle on this one.
    expect(sizeLink).toHaveAttribute('rel', 'sponsored noopener noreferrer');
  });

  it('the buy button opens the redirection page and reports the click in order', async () => {
    // jsdom does not implement window.open, so it is stubbed. Null is also what browsers return
    // when "noopener" is among the features, so the page meets the real result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fakeFetch(productRoutes(makeTwoColourProduct()));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(await screen.findByRole('button', { name: 'Acheter chez notre partenaire irun' }));

    // The retailer's address has a query of its own. Encoded as a whole, its "?p=7" stays part of
    // the one redirectionURL parameter.
    expect(open).toHaveBeenCalledWith(
      `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent('https://www.i-run.fr/zoom.html?p=7')}`,
      '_blank',
      'noopener,noreferrer',
    );
    // Comparing the complete list of calls checks the order and also rules out any further event.
    expect(vi.mocked(tracking.trackEvent).mock.calls).toEqual([
      ['Product', 'Redirect to irun'],
      ['Product', 'Redirect to irun for product : Zoom Fly'],
    ]);
    expect(tracking.pixelTrack).toHaveBeenCalledWith('AddToCart', {
      content_name: 'Zoom Fly',
      content_type: 'product',
      content_category: 'Compétitions',
      content_ids: 'REF-BLUE',
      value: 90,
      currency: 'EUR',
    });
    // The same function already reported the page view when the product was shown, so only its
    // last call is compared.
    expect(tracking.lookupThenConvert).toHaveBeenLastCalledWith(
      'AddToCart',
      { value: 90, productID: 'REF-BLUE', productName: 'Zoom Fly' },
      true,
    );
  });

  it('a green size opens the best offer without tracker events', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fakeFetch(productRoutes(makeTwoColourProduct()));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.click(await screen.findByRole('button', { name: '42' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Only the general click events are left out: the purchase intent is still sent to the pixel
    // with the offer's price, as the next check shows.
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    expect(tracking.pixelTrack).toHaveBeenCalledWith('AddToCart', expect.objectContaining({ value: 90 }));
    // No retailer opens for size 36, so the count of opened windows stays at the one made by size
    // 42.
    await userEvent.click(screen.getByRole('button', { name: '36' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('"Choisir ma pointure" sets 44½ without opening a retailer, read as 44⅔ in a brand sized in thirds', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The best offer costs 120 and the other one 99, and both stock 44⅔ but neither 44½. Choosing
    // 44½ must therefore be read as 44⅔ and give the lower price, "dès 99,00 €".
    const shop = makeOffer({ retailerName: 'irun', price: 120, sizes: ['44', '44⅔'] });
    const cheaper = makeOffer({ retailerName: 'Alltricks', price: 99, sizes: ['44⅔'] });
    const colour = makeDeclination({ bestRetailer: shop, analysedRetailers: [shop, cheaper] });
    fakeFetch(productRoutes(makeProduct({ brand: 'Hoka One One', bestDeclinations: colour })));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await userEvent.selectOptions(await screen.findByLabelText('Choisir ma pointure'), '44½');
    expect(open).not.toHaveBeenCalled();
    // The pattern's \s accepts any kind of space between amount and currency sign, and "votre 44½"
    // shows that the visitor's own choice is still named beside the converted size.
    expect(await screen.findByText(/^En 44⅔ \(votre 44½\) : dès/)).toHaveTextContent(/99,00\s€/);
    expect(screen.getByRole('button', { name: '44⅔' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('an offer that cannot be bought offers the size alert instead of the buy button', async () => {
    // The offer still lists a size but has no address to send the visitor to; that alone is enough
    // to make the product unavailable.
    const best = makeOffer({ url: '', sizes: ['40'] });
    fakeFetch(productRoutes(makeProduct({ bestDeclinations: makeDeclination({ bestRetailer: best }) })));
    renderPage(productPage, { address: '/product/zoom-fly' });
    expect(await screen.findByText('Ce produit est malheureusement indisponible.')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: "Vous souhaitez être averti lorsqu'il sera de nouveau en stock?" }),
    ).toBeInTheDocument();
    // The pattern covers every retailer's buy button, so none may be left under any name.
    expect(screen.queryByRole('button', { name: /^Acheter chez notre partenaire/ })).not.toBeInTheDocument();
    expect(screen.queryByText(/Il manque ta taille/)).not.toBeInTheDocument();
  });

  it('an inactive colour shows no sizes, yet the legend of the other retailers', async () => {
    const best = makeOffer({ retailerName: 'irun', sizes: ['40'] });
    const other = makeOffer({ retailerName: 'Alltricks', sizes: ['41'] });
    // Both offers have sizes in stock, so it is the inactive flag and not a lack of stock that
    // empties the grid.
    const d = makeDeclination({ active: false, bestRetailer: best, analysedRetailers: [best, other] });
    fakeFetch(productRoutes(makeProduct({ bestDeclinations: d })));
    renderPage(productPage, { address: '/product/zoom-fly' });
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('list', { name: 'Tailles' })).not.toBeInTheDocument();
    const legend = screen.getByRole('list', { name: 'Légende des tailles' });
    // The text of neighbouring list items is joined without a space, which is why the three labels
    // run into each other here.
    expect(legend).toHaveTextContent(
      'En stock chez ce partenaireEn stock chez nos autres partenairesEn rupture de stock',
    );
    // The grid's own marks, one per status.
    expect([...legend.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual(
      ['check', 'storefront', 'close'],
    );
    expect(screen.getByText(/Il manque ta taille/)).toBeInTheDocument();
  });
});
