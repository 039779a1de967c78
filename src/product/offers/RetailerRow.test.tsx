/*
 * Renders a single row for a 95 € offer while the colour's best offer stands at 90 €, so the two
 * prices can be told apart in what a click reports. Clicks go through the row's own handlers, and
 * the checks read the calls recorded on the tracking functions. The size links and the button are
 * tested separately because they leave by different ways: a link carries the retailer's address
 * itself, the button opens the redirection page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import * as tracking from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { RetailerRow } from './RetailerRow';

failOnConsoleError();

const best = makeOffer({ retailerName: 'irun', price: 90 });
/**
 * 'Votretaille' and the empty string are entries the row must drop, and 42 stands before 40 to
 * show that number sizes are not reordered.
 */
const other = makeOffer({
  retailerName: 'Alltricks',
  price: 95,
  url: 'https://www.alltricks.fr/F-1-zoom?effi_id=c',
  sizes: ['42', 'Votretaille', '', '40', '41'],
});
const declination = makeDeclination({ bestRetailer: best, analysedRetailers: [best, other] });

/**
 * The declination and merchant stay fixed; a test varies only the offer or the product.
 */
function renderRow(
  offer: RetailerOffer = other,
  product: ProductDetail = makeProduct({ bestDeclinations: declination }),
) {
  return render(
    <ul>
      <RetailerRow
        product={product}
        declination={declination}
        offer={offer}
        merchant={{ name: 'Alltricks', logoUrl: 'alltricks.png', deliveryTime: '48 heures' }}
        showVoucher
        generatedCode={undefined}
        onRevealVoucher={() => {}}
        mySize="41"
      />
    </ul>,
  );
}

describe('RetailerRow', () => {
  // Recorded calls are wiped before each test, otherwise the exact call lists and counts below
  // would include clicks from earlier tests.
  beforeEach(() => vi.clearAllMocks());

  it('shows price, delivery and the sizes as direct links to the retailer, in the order given', () => {
    renderRow();
    const row = screen.getByRole('listitem');
    expect(row).toHaveTextContent('Prix : 95,00 €');
    expect(row.textContent).toContain('Délais de livraison :\u00a048 heures');
    expect(row.textContent).toContain('Tailles disponibles : \u00a042');
    expect(within(row).getByRole('img', { name: 'Alltricks' })).toHaveAttribute(
      'src',
      expect.stringMatching(/alltricks\.png$/),
    );
    const links = within(row).getAllByRole('link');
    expect(links.map((a) => a.textContent)).toEqual(['42', '40', '41']);
    for (const link of links) {
      expect(link).toHaveAttribute('href', other.url);
      expect(link).toHaveAttribute('rel', 'sponsored noopener noreferrer');
    }
    expect(within(row).getByRole('link', { name: '41' })).toHaveClass('retailer-size--selected');
  });

  it('orders letter sizes by rank', () => {
    renderRow({ ...other, sizes: ['XL', 'S', 'M'] });
    expect(screen.getAllByRole('link').map((a) => a.textContent)).toEqual(['S', 'M', 'XL']);
  });

  it('a size link reports three tracker events, the pixel at the row price, the conversion at the best price', async () => {
    renderRow();
    const link = screen.getByRole('link', { name: '40' });
    // Stops the test DOM from following the link; the row's onClick still runs, since
    // preventDefault does not stop propagation.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    expect(vi.mocked(tracking.trackEvent).mock.calls).toEqual([
      ['Product', 'Redirect to Alltricks'],
      ['Product', 'Redirect to Alltricks for product : Zoom Fly'],
      ['Product', 'Redirect to Alltricks for product : Zoom Fly by size 40'],
    ]);
    expect(tracking.pixelTrack).toHaveBeenCalledWith('AddToCart', expect.objectContaining({ value: 95 }));
    // The conversion takes its value from declination.bestRetailer, 90, whichever row was clicked,
    // while the pixel above gets the row's own 95.
    expect(tracking.lookupThenConvert).toHaveBeenCalledWith(
      'AddToCart',
      { value: 90, productID: 'REF-BLUE', productName: 'Zoom Fly' },
      true,
    );
  });

  it('"Aller sur le site" opens the redirection page with two tracker events', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderRow();
    await userEvent.click(screen.getByRole('button', { name: 'Aller sur le site' }));
    // The retailer address must arrive encoded as one value; a partial match leaves room for an
    // affiliate parameter appended after it.
    expect(String(open.mock.calls[0]?.[0])).toContain(
      `redirectionURL=${encodeURIComponent(other.url ?? '')}`,
    );
    // Two events, not three: goToRetailer passes no size to reportRedirect.
    expect(tracking.trackEvent).toHaveBeenCalledTimes(2);
    expect(tracking.pixelTrack).toHaveBeenCalledWith('AddToCart', expect.objectContaining({ value: 95 }));
  });

  it.each(['/products/accessories', '/products/nutrition', '/products/electronic'])(
    '%s: no sizes',
    (headCategory) => {
      renderRow(other, makeProduct({ headCategory, bestDeclinations: declination }));
      expect(screen.queryByText(/Tailles disponibles/)).not.toBeInTheDocument();
    },
  );
});
