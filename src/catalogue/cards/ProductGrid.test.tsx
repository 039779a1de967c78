/*
 * Renders the grid with its real cards and a faked colour request, then checks what a visitor sees
 * and what a click reports. The first group looks at a single card: price, badge, swatches, links,
 * labels and tracking. The second looks at what depends on several cards together: column classes,
 * the shared colour request and picture loading. Colours arrive after the first render, so the
 * tests wait for the request or its effect as well as checking the markup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { createAppStore } from '../../app/store/store';
import { pixelTrack } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/catalogue';
import { memoryStorage } from '../../test/memory-storage';
import { renderPage } from '../../test/render-page';
import { RACE_TIP, TESTED_TIP, TRAINING_TIP } from './CardLabels';
import { ProductGrid } from './ProductGrid';

const consoleErrors = failOnConsoleError();
/**
 * The names must match those in a product's colors; "Inconnue" is left out on purpose by the
 * swatch test, which needs a colour without an entry.
 */
const COLOURS = [
  { name: 'Noir', hexaColor: { r: 0, g: 0, b: 0 } },
  { name: 'Bleu', hexaColor: { r: 0, g: 8, b: 255 } },
];

/**
 * The given fields are spread after the default name, so a test may replace it. The colours are
 * typed unknown to let a test send a body that is no list. getByRole throws when it finds several
 * articles, so only one card may be mounted at a time.
 */
function showCard(fields: Partial<ProductSummary>, colours: unknown = COLOURS) {
  const net = fakeFetch([{ url: '/api/public/colors', body: colours }]);
  const view = renderPage(
    <ProductGrid layout="grid three-column" products={[makeProduct(7, { name: 'Gel Nimbus', ...fields })]} />,
  );
  return { ...view, net, card: screen.getByRole('article') };
}

describe('product card', () => {
  // The call history has to be emptied before each test, as the image test reads the first
  // recorded call and would otherwise find an earlier click.
  beforeEach(() => vi.mocked(pixelTrack).mockClear());

  it.each<[string, Partial<ProductSummary>, string | null, string[]]>([
    ['a discount', { amount: 25, calculatedPrice: 89.9, price: 120 }, '-25%', ['89,90 €', '120,00 €']],
    ['100 % as no discount', { amount: 100, calculatedPrice: 10, price: 120 }, null, ['120,00 €']],
    ['no discount', { amount: 0, calculatedPrice: 80, price: 90.5 }, null, ['90,50 €']],
    ['coming soon', { availableSoon: true, amount: 0, price: 90 }, 'Bientôt disponible', ['90,00 €']],
    [
      'a discount before coming soon',
      { availableSoon: true, amount: 20, calculatedPrice: 72, price: 90 },
      '-20%',
      ['72,00 €', '90,00 €'],
    ],
  ])('shows %s', async (_, fields, badge, prices) => {
    const { card } = showCard(fields);
    const badges = card.querySelectorAll('.product-card__badge');
    expect([...badges].map((b) => b.textContent)).toEqual(badge === null ? [] : [badge]);
    // The tag tells the two prices apart: the current one is in a strong element, the struck
    // reference in a del. 89.90 against 120 is 25.08 % below, hence the badge of -25%.
    expect(within(card).getByText(prices[0] as string).tagName).toBe('STRONG');
    if (prices[1]) expect(within(card).getByText(prices[1]).tagName).toBe('DEL');
    // Counting both tags together makes a row with a single price fail if a struck price appears
    // beside it.
    expect(card.querySelectorAll('strong, del')).toHaveLength(prices.length);
    await waitFor(() => expect(card.querySelectorAll('.product-card__swatch')).toHaveLength(1));
  });

  it('multiplies the current price by the store rate, rounded to cents', async () => {
    const net = fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    const storage = memoryStorage({
      'krv-client-state': JSON.stringify({
        currencyData: { currencySymbol: '$', currencyName: 'USD', currencyRate: 1.1 },
      }),
    });
    renderPage(
      <ProductGrid
        layout="grid three-column"
        products={[makeProduct(1, { amount: 10, calculatedPrice: 89.9, price: 100 })]}
      />,
      { store: createAppStore(storage) },
    );
    // 89.9 × 1.1 = 98.89. The struck price is not multiplied by the rate and stays at 100.
    expect(screen.getByText('98,89 €')).toBeInTheDocument();
    expect(screen.getByText('100,00 €')).toBeInTheDocument();
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  it('fills one swatch per colour from the colour list, in list order', async () => {
    const { card, net } = showCard({ colors: ['Bleu', 'Noir', 'Inconnue'] });
    const swatches = within(card).getAllByRole('img', { name: /Couleur (Bleu|Noir|Inconnue)/ });
    // Waiting on the first swatch proves that the list has arrived. The empty colour expected of
    // the third would also hold before that, so it must be checked afterwards.
    await waitFor(() => expect(swatches[0]).toHaveStyle({ backgroundColor: 'rgb(0, 8, 255)' }));
    expect(swatches[1]).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(swatches[2]?.style.backgroundColor).toBe('');
    expect(net.calls.map((c) => c.url)).toEqual(['/api/public/colors']);
  });

  it('shows "Indisponible" without colours, and an empty bar for an empty list', async () => {
    const absent = showCard({ colors: undefined });
    expect(within(absent.card).getByRole('button', { name: 'Indisponible' })).toBeDisabled();
    await waitFor(() => expect(absent.net.calls).toHaveLength(1));
    // The first card has to go before the second is shown, or showCard would find two articles.
    absent.unmount();
    const empty = showCard({ colors: [] });
    expect(empty.card.querySelector('.product-card__actions')?.childElementCount).toBe(0);
    await waitFor(() => expect(empty.net.calls).toHaveLength(1));
  });

  it('logs a failed colour list and leaves the swatches uncoloured', async () => {
    const { card } = showCard({ colors: ['Noir'] }, { not: 'a list' });
    // The logged error marks the moment the request has failed; before it, an uncoloured swatch
    // would prove nothing, since swatches start that way.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(within(card).getByRole('img', { name: 'Couleur Noir' }).style.backgroundColor).toBe('');
  });

  it.each<[string, Partial<ProductSummary>, string]>([
    ['its shortURL', { shortURL: 'gel-nimbus-24' }, '/product/gel-nimbus-24'],
    [
      'the slug of its name without one',
      { shortURL: '', name: 'Gel-Nimbus 24 Éclair & Co.' },
      '/product/gel-nimbus-24-eclair-and-co',
    ],
  ])('links to %s', async (_, fields, href) => {
    const { card, net } = showCard(fields);
    // The picture's link is aria-hidden, so the role query finds the title's link alone. In the
    // slug row "É" becomes "e", "&" becomes "-and-" with the doubled hyphens merged, and the final
    // dot is dropped.
    expect(within(card).getByRole('link', { name: fields.name ?? 'Gel Nimbus' })).toHaveAttribute(
      'href',
      href,
    );
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  it('shows the labels in order, the tested one linking to the first article', async () => {
    const { card, net } = showCard({
      posts: ['test-a', 'test-b', 'test-c'],
      trainingApproved: true,
      raceApproved: true,
    });
    const labels = card.querySelectorAll('.card-label');
    expect([...labels].map((l) => l.getAttribute('title'))).toEqual([TESTED_TIP, TRAINING_TIP, RACE_TIP]);
    // Three articles still give one label, whose link takes the first of them.
    expect(within(card).getByRole('link', { name: TESTED_TIP })).toHaveAttribute('href', '/post/test-a');
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  it('shows no label strip without labels', async () => {
    const { card, net } = showCard({ posts: [], trainingApproved: false, raceApproved: false });
    expect(card.querySelector('.card-labels')).toBeNull();
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  it('reports "ViewContent" on a click on the price, without navigating', async () => {
    const { card, net } = showCard({ id: 7, categories: undefined, price: 120 });
    // The price lies outside the card's links, so the click only bubbles up to the article's
    // handler. Without categories the report falls back to "produits".
    fireEvent.click(within(card).getByText('120,00 €'));
    expect(pixelTrack).toHaveBeenCalledWith('ViewContent', {
      content_name: 'Gel Nimbus',
      content_type: 'product',
      content_category: 'produits',
      content_ids: 7,
      value: 120,
      currency: 'EUR',
    });
    // The anchored pattern is needed because a plain "/" would match any path as a substring.
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  it('reports "ViewContent" and opens the product on a click on the image', async () => {
    const { card, net } = showCard({ categories: ['Trail court'] });
    // The first request must be counted before the click, so that the second one at the end can
    // only come from the new path.
    await waitFor(() => expect(net.calls).toHaveLength(1));
    // The picture has an empty alt and sits in a hidden link, so it is fetched by selector rather
    // than by role. Its click reaches both the link and the article.
    fireEvent.click(card.querySelector('img') as HTMLImageElement);
    expect(vi.mocked(pixelTrack).mock.calls[0]?.[1]).toMatchObject({ content_category: 'Trail court' });
    expect(screen.getByTestId('address')).toHaveTextContent('/product/produit-7');
    // The new path draws the element afresh, as a new page would.
    await waitFor(() => expect(net.calls).toHaveLength(2));
  });
});

describe('product grid', () => {
  it.each([
    ['grid three-column' as const, 'col-xl-4 col-sm-6 mb-25'],
    ['grid two-column' as const, 'col-6 mb-25'],
  ])('lays out %s', async (layout, column) => {
    const net = fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    const { container } = renderPage(
      <ProductGrid layout={layout} products={[makeProduct(1), makeProduct(2)]} />,
    );
    const row = container.querySelector('.row');
    expect(row?.className).toBe(`row ${layout}`);
    expect([...(row?.children ?? [])].map((c) => c.className)).toEqual([column, column]);
    await waitFor(() => expect(net.calls).toHaveLength(1));
  });

  // Sixteen cards each use the colour list hook, so a request made per card would show up as extra
  // calls.
  it('asks for the colour list once for all its cards and colours every swatch with it', async () => {
    const net = fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    const products = Array.from({ length: 16 }, (_, i) => makeProduct(i + 1, { colors: ['Bleu'] }));
    const { container } = renderPage(<ProductGrid layout="grid three-column" products={products} />);
    await waitFor(() =>
      expect(
        [...container.querySelectorAll<HTMLElement>('.product-card__swatch')].map(
          (s) => s.style.backgroundColor,
        ),
      ).toEqual(Array(16).fill('rgb(0, 8, 255)')),
    );
    // This is checked once every swatch is coloured, when all the cards have had their answer.
    expect(net.calls).toHaveLength(1);
  });

  it('loads the first row of pictures at once and at high priority, the others when near, all with their size', () => {
    fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    // Five products fill one row of three and start a second, so both ways of loading appear.
    const products = Array.from({ length: 5 }, (_, i) => makeProduct(i + 1));
    const { container } = renderPage(<ProductGrid layout="grid three-column" products={products} />);
    // The two settings exclude each other: a first-row picture has a fetch priority and no loading
    // attribute, a later one the reverse. The width and height are the same for both.
    expect(
      [...container.querySelectorAll('img')].map((img) => [
        img.getAttribute('loading'),
        img.getAttribute('fetchpriority'),
        img.getAttribute('width'),
        img.getAttribute('height'),
      ]),
    ).toEqual([
      ...Array(3).fill([null, 'high', '600', '450']),
      ...Array(2).fill(['lazy', null, '600', '450']),
    ]);
  });
});
