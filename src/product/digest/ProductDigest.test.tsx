/*
 * Checks what the product digest shows and how it finds its lowest prices. The first test renders
 * the whole component and reads offers, reviews and articles through their accessible roles; the
 * second calls the price calculation directly with a fixed current time. A memory router surrounds
 * the component to give its links a routing context.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { failOnConsoleError } from '../../test/console-guard';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { makeRating } from '../../test/fixtures/reviews';
import { priceLows } from './digest-facts';
import { ProductDigest } from './ProductDigest';

failOnConsoleError();

/**
 * Entries fall at noon UTC, counted back from 30 June 2026. Days below 1 roll into earlier months:
 * 40 days ago is 21 May.
 */
const day = (daysAgo: number, price: number) => ({
  name: 'Zoom Fly',
  reference: 'REF-BLUE',
  historyDate: new Date(Date.UTC(2026, 5, 30 - daysAgo, 12)).toISOString(),
  bestPrice: price,
});

describe('product digest', () => {
  it('lists the active offers with sponsored links, the first three reviews and the test articles', () => {
    // One active and one inactive offer, so the test can tell filtering from plain listing.
    const declination = makeDeclination({
      analysedRetailers: [
        makeOffer({ retailerName: 'irun', price: 90, url: 'https://www.i-run.fr/z' }),
        makeOffer({ retailerName: 'Alltricks', price: 95, active: false }),
      ],
    });
    render(
      <MemoryRouter>
        <ProductDigest
          product={makeProduct({ bestDeclinations: declination })}
          declination={declination}
          ratings={['Julie', 'Marc', 'Léa', 'Paul'].map((n) => makeRating(4, n))}
          history={undefined}
          articles={[
            { id: 1, slug: 'test-zoom', title: 'Test de la <em>Zoom</em>', excerpt: '', imageUrl: undefined },
            undefined,
          ]}
        />
      </MemoryRouter>,
    );
    const offer = screen.getByRole('link', { name: 'Voir l’offre chez irun' });
    expect(offer).toHaveAttribute('rel', 'sponsored noopener noreferrer');
    // The shop's address travels as a query value and must be encoded, or its own reserved
    // characters could be read as part of the outer address.
    expect(offer).toHaveAttribute(
      'href',
      `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent('https://www.i-run.fr/z')}`,
    );
    expect(screen.queryByText(/Alltricks/)).toBeNull();
    const reviews = screen.getByRole('heading', { name: 'Derniers avis' }).nextElementSibling as HTMLElement;
    // Four ratings go in and three items come out, which proves the cut.
    expect(within(reviews).getAllByRole('listitem')).toHaveLength(3);
    // The title contains markup, yet the link's name must be plain text. The undefined entry in
    // the list must not break the rendering.
    expect(screen.getByRole('link', { name: 'Test de la Zoom' })).toHaveAttribute('href', '/post/test-zoom');
  });

  it('reads the lowest prices of the last 30 days and 12 months', () => {
    const now = new Date(Date.UTC(2026, 5, 30, 18));
    // Within 30 days the prices are 100 and 90, so 90 wins. The 70 from 40 days ago counts for the
    // year only, and the 50 from 400 days ago counts for neither.
    expect(priceLows([day(0, 100), day(20, 90), day(40, 70), day(400, 50)], now)).toEqual({
      days30: 90,
      months12: 70,
    });
    expect(priceLows([], now)).toEqual({ days30: undefined, months12: undefined });
  });
});
