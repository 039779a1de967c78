/*
 * Renders the home and trail routes against faked network answers and checks what a visitor sees,
 * what is requested, what is tracked and what goes into the document head. A test first installs
 * its routes with fakeFetch, then renders, then waits for content that depends on an answer.
 * Slides, products and merchants come from separate requests, so one can fail or change without
 * touching the others. Several tests end by waiting for a late section, so its update doesn't land
 * after the test is over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeroSlide, NewArrivalProduct } from '../../app/backend/showcase-records';
import { setPhoneShell, webShell } from '../../app/phone-shell';
import { settings } from '../../app/settings';
import { lookupVisitor, pixelPageView, trackPageView } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { type FakeRoute, fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { trailPage } from './DisciplinePages';
import { homePage } from './HomePage';

// Vitest hoists this call above the imports, so the pages below already receive the bare layout
// when they load.
vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));

/**
 * The returned function gives access to the recorded console errors, which the failure test below
 * expects and counts.
 */
const consoleErrors = failOnConsoleError();

/**
 * The two slides take opposite branches: the first has markup in its subtitle, a text colour, a
 * target under the app's own base address and a blank button label; the second has plain text, no
 * colour, an outside target and its own label.
 */
const SLIDES: HeroSlide[] = [
  {
    image: 'slide-1.jpg',
    title: 'Nouvelle saison',
    subtitle: '<b>Les pointes</b> 2027<img src=x onerror="alert(1)">',
    textColor: { r: 255, g: 255, b: 255 },
    url: `${settings.appBaseUrl}/products/shoes?page=1`,
    buttonText: '',
  },
  {
    image: 'slide-2.jpg',
    title: 'Trail',
    subtitle: 'Sur les sentiers',
    url: 'https://exemple.fr/x',
    buttonText: 'Voir',
  },
];

/**
 * The change is spread last and replaces whole top-level fields. A test that alters
 * bestDeclinations must therefore give the complete object, because nested fields are not merged.
 */
function product(id: string, change: Partial<NewArrivalProduct> = {}): NewArrivalProduct {
  return {
    id,
    name: `Produit ${id}`,
    shortURL: `produit-${id}`,
    showProduct: true,
    declinations: [{ firstImg: `${id}.jpg`, price: 130 }],
    bestDeclinations: { firstImg: `${id}.jpg`, imgs: [], price: 130, bestRetailer: { price: 99, amount: 0 } },
    ...change,
  };
}

/**
 * The address uses the lower-cased name while the logo file keeps the original case, so a test can
 * tell the two apart.
 */
const MERCHANTS = ['Alltricks', 'irun', 'Nike', 'asics', 'Colizey', 'SportsShoes'].map((name) => ({
  name,
  logoUrl: `${name}.png`,
  deliveryTime: '3 jours',
  url: `https://${name.toLowerCase()}.example`,
}));

/**
 * A change is laid over the default route field by field: giving only a body keeps the URL
 * pattern, and giving only networkError keeps both. Routes that aren't named answer normally.
 */
function routes(
  change: Partial<Record<'slides' | 'products' | 'merchants', Partial<FakeRoute>>> = {},
): FakeRoute[] {
  return [
    { url: /^\/api\/public\/appearance\/home\?/, body: SLIDES, ...change.slides },
    { url: /^\/api\/public\/products\?/, body: [product('a'), product('b')], ...change.products },
    { url: '/api/public/merchands', body: MERCHANTS, ...change.merchants },
  ];
}

/**
 * The recorded URLs are relative and the URL constructor needs a base, so a dummy one is supplied;
 * only the decoded parameters are kept.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('home page', () => {
  it('asks for the "home" slides and the newest products of every discipline', async () => {
    // The flag lives on the window and can survive from an earlier test. Clearing it first means
    // the later true was set by this render.
    window.prerenderReady = undefined;
    const net = fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    expect(await screen.findByText('Produit a')).toBeInTheDocument();
    expect(window.prerenderReady).toBe(true);
    const slides = net.calls.find((c) => c.url.startsWith('/api/public/appearance/home'));
    const products = net.calls.find((c) => c.url.startsWith('/api/public/products'));
    expect(query(slides?.url ?? '')).toEqual({ shopType: 'home', appearanceType: '/appearance/home/slider' });
    // An exact comparison: the home page sends no shopType, which is what makes the products come
    // from every discipline.
    expect(query(products?.url ?? '')).toEqual({ sortType: 'new' });
    // These are public requests, so none of them may carry an authorization header.
    expect(net.calls.every((c) => !('authorization' in c.headers))).toBe(true);
  });

  it('draws the slides: sanitised subtitle, colours, button labels and targets', async () => {
    fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    const first = (await screen.findByText('Nouvelle saison')).closest('.hero-slide') as HTMLElement;
    // The channels 255, 255, 255 become #ffffff; the second slide, which has no colour, falls back
    // to black.
    expect(first.querySelector('.hero-slide__text')).toHaveStyle({ color: '#ffffff' });
    // Harmless formatting survives as a real element, while no image may keep its onerror handler.
    expect(within(first).getByText('Les pointes').tagName).toBe('B');
    expect(first.querySelector('img[onerror]')).toBeNull();
    // The blank label gives way to the default wording, and the app's own base address is cut off,
    // leaving a path; the outside target of the second slide stays whole.
    expect(within(first).getByRole('link', { name: 'Découvrir maintenant' })).toHaveAttribute(
      'href',
      '/products/shoes?page=1',
    );
    const second = screen.getByText('Sur les sentiers').closest('.hero-slide') as HTMLElement;
    expect(second.querySelector('.hero-slide__text')).toHaveStyle({ color: '#000000' });
    expect(within(second).getByRole('link', { name: 'Voir' })).toHaveAttribute(
      'href',
      'https://exemple.fr/x',
    );
    expect(
      within(screen.getByRole('region', { name: 'À la une' })).getByRole('button', { name: 'Suivant' }),
    ).toBeInTheDocument();
  });

  it('shows the tiles, the partners and no mobile sections on a desktop browser', async () => {
    fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    // The tiles don't depend on an answer, so they can be read at once; the logos below have to be
    // awaited.
    expect(screen.getByRole('link', { name: 'Athlétisme' })).toHaveAttribute('href', '/athletisme?page=1');
    expect(screen.getByRole('link', { name: 'Trail' }).querySelector('img')).toHaveAttribute(
      'src',
      `${settings.stagingBaseUrl}/assets/img/trail-menu-1.jpg`,
    );
    const logo = await screen.findByRole('img', { name: 'Notre partenaire Nike' });
    expect(logo).toHaveAttribute('src', `${settings.imageBaseUrl}Nike.png`);
    const link = logo.closest('a');
    expect(link).toHaveAttribute('href', 'https://nike.example');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByText('Que recherchez-vous?')).toBeNull();
    expect(screen.queryByText('Comment ça marche?')).toBeNull();
  });

  it('shows the mobile sections on a phone', async () => {
    // The user agent is replaced before rendering, because the page must already see a phone when
    // it is first drawn.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    );
    fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    expect(screen.getByRole('heading', { name: 'Que recherchez-vous?' })).toBeInTheDocument();
    const links = { 'En savoir plus': '/comment-ca-marche', Chaussures: '/products/shoes?page=1' };
    for (const [name, href] of Object.entries(links)) {
      expect(screen.getByRole('link', { name })).toHaveAttribute('href', href);
    }
    await screen.findByText('Produit a');
  });

  // Six merchants have 720 possible orders. If each is equally likely, three visits agree with a
  // chance of about 1 in 518,400, so a set with more than one entry shows that the order changes.
  it('shows the partners in a new order from one visit to the next', async () => {
    const orders = new Set<string>();
    for (let visit = 0; visit < 3; visit++) {
      fakeFetch(routes());
      const { unmount } = renderPage(homePage, { address: '/' });
      const logos = await screen.findAllByRole('img', { name: /^Notre partenaire / });
      orders.add(logos.map((l) => l.getAttribute('alt')).join(','));
      // Removes this visit's page, so the next search finds one set of logos and not two.
      unmount();
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('tracks the page: page view and visitor record at each display, the pixel once', async () => {
    fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    await screen.findByText('Produit a');
    expect(trackPageView).toHaveBeenCalledWith('/');
    // The visitor lookup may repeat as the page is displayed again, so only a lower limit is
    // checked; the pixel must fire exactly once in the same run.
    expect(vi.mocked(lookupVisitor).mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(vi.mocked(lookupVisitor).mock.calls.every((args) => args[0] === undefined)).toBe(true);
    expect(pixelPageView).toHaveBeenCalledTimes(1);
  });

  it('writes the head: title, sharing data, the site and the organisation with its social profiles', async () => {
    fakeFetch(routes());
    renderPage(homePage, { address: '/' });
    await screen.findByText('Produit a');
    expect(document.title).toBe('Corvala - Comparateur de chaussures et produits de running');
    expect(document.head.querySelector('meta[property="og:title"]')).toHaveAttribute('content', 'Corvala');
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'index, follow');
    // If the script is missing, the empty string makes JSON.parse throw and the test fails here.
    // The parsed value is an array holding the site first and the organisation second.
    const ld = JSON.parse(document.querySelector('script[type="application/ld+json"]')?.textContent ?? '');
    expect(ld).toEqual([
      expect.objectContaining({ '@type': 'WebSite', name: 'Corvala', url: `${settings.appBaseUrl}/` }),
      {
        '@context': 'https://schema.org',
        '@type': 'Organization',
        name: 'Corvala',
        url: settings.appBaseUrl,
        logo: settings.appBaseUrl + settings.logoImagePath,
        sameAs: Object.values(settings.socialPageUrls),
      },
    ]);
  });

  it('shows nothing of a failed slider and the failure of the new arrivals', async () => {
    // The two failures differ in kind: the slides get an answer with status 500, the products get
    // no answer at all.
    fakeFetch(routes({ slides: { status: 500, body: { msg: 'boom' } }, products: { networkError: true } }));
    renderPage(homePage, { address: '/' });
    expect(await screen.findByText('Erreur durant le chargement des données')).toBeInTheDocument();
    expect(screen.getByText('Aucun produit disponible')).toBeInTheDocument();
    await screen.findAllByRole('img', { name: /^Notre partenaire / });
    // Failed slides arrive as null, for which the slider draws nothing; while loading they would
    // be undefined and leave an empty hero area.
    expect(document.querySelector('.hero-area')).toBeNull();
    expect(consoleErrors()).toHaveLength(2);
  });
});

describe('new arrivals', () => {
  it('says it is loading, then leaves out hidden products', async () => {
    fakeFetch(routes({ products: { body: [product('a', { showProduct: false }), product('b')] } }));
    renderPage(homePage, { address: '/' });
    // Read straight after rendering, before the faked answer can arrive.
    expect(screen.getByText('Chargement en cours')).toBeInTheDocument();
    expect(await screen.findByText('Produit b')).toBeInTheDocument();
    expect(screen.queryByText('Produit a')).toBeNull();
  });

  // An answer whose products are all hidden is still a success, so the carousel stays, empty. The
  // "no product" message is checked in the failure test above.
  it('shows an empty carousel, not "Aucun produit disponible", when every product is hidden', async () => {
    fakeFetch(routes({ products: { body: [product('a', { showProduct: false })] } }));
    renderPage(homePage, { address: '/' });
    expect(await screen.findByRole('region', { name: 'Nouveautés' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Chargement en cours')).toBeNull());
    expect(screen.queryByText('Aucun produit disponible')).toBeNull();
    await screen.findAllByRole('img', { name: /^Notre partenaire / });
  });

  // Three prices compete: 140 on the first variant, 150 on the best one and 0 at its retailer. A
  // product that is coming soon shows 140.
  it('shows the coming-soon badge with the first variant price, and swaps the picture under the pointer', async () => {
    const soon = product('c', {
      availableSoon: true,
      declinations: [{ firstImg: 'c.jpg', price: 140 }],
      bestDeclinations: {
        firstImg: 'c.jpg',
        imgs: ['c-2.jpg'],
        price: 150,
        bestRetailer: { price: 0, amount: 0 },
      },
    });
    fakeFetch(routes({ products: { body: [soon] } }));
    renderPage(homePage, { address: '/' });
    const card = (await screen.findByText('Produit c')).closest('article') as HTMLElement;
    expect(within(card).getByText('Bientôt disponible')).toBeInTheDocument();
    expect(within(card).getByText('140,00 €')).toBeInTheDocument();
    const picture = within(card).getByRole('img', { name: 'Produit c au meilleur prix !' });
    expect(picture).toHaveAttribute('src', `${settings.imageBaseUrl}c.jpg`);
    // A null delay stops user-event from waiting on a timer between its actions.
    await userEvent.setup({ delay: null }).hover(card);
    // The hover picture is the first entry of imgs in bestDeclinations.
    expect(picture).toHaveAttribute('src', `${settings.imageBaseUrl}c-2.jpg`);
    expect(within(card).getByRole('link', { name: /Comparer/ })).toHaveAttribute(
      'href',
      '/product/produit-c',
    );
  });

  // Of two articles only the first is linked, and only the label whose flag is set is drawn. A
  // product with neither articles nor flags gets no strip at all, not an empty one.
  it('shows the label strip: the first test article, the training label', async () => {
    const labelled = product('d', { posts: ['essai-d', 'essai-e'], trainingApproved: true });
    fakeFetch(routes({ products: { body: [labelled, product('e')] } }));
    renderPage(homePage, { address: '/' });
    const card = (await screen.findByText('Produit d')).closest('article') as HTMLElement;
    expect(within(card).getByRole('link', { name: /testé par nos équipes/ })).toHaveAttribute(
      'href',
      '/post/essai-d',
    );
    expect(within(card).getByRole('img', { name: /label « training »/ })).toBeInTheDocument();
    expect(within(card).queryByRole('img', { name: /ultra performance/ })).toBeNull();
    const plain = screen.getByText('Produit e').closest('article') as HTMLElement;
    expect(plain.querySelector('.card-labels')).toBeNull();
    await screen.findAllByRole('img', { name: /^Notre partenaire / });
  });
});

describe('hero area offset', () => {
  // The shell is module state that outlives a render, so it is reset here to keep a platform from
  // leaking into later tests.
  afterEach(() => setPhoneShell(undefined));

  it.each([
    ['ios', '50px'],
    ['android', '15px'],
  ])('on %s the hero area sits %s from the top', async (platform, offset) => {
    // Copies the web shell and changes only the platform, so the offset can differ for no other
    // reason. It is set before rendering because the hero style is worked out from it.
    setPhoneShell({ ...webShell, platform });
    fakeFetch(routes());
    renderPage(trailPage, { address: '/trail' });
    await screen.findByText('Nouvelle saison');
    expect(document.querySelector('.hero-area')).toHaveStyle({ marginTop: offset, marginLeft: '15px' });
    await screen.findByText('Produit a');
  });
});

describe('trail page', () => {
  // Unlike the home page, the discipline goes into both requests, for slides and for products.
  it('asks for the trail slides and the trail products, with the category grid', async () => {
    const net = fakeFetch(routes());
    renderPage(trailPage, { address: '/trail' });
    expect(await screen.findByText('Produit a')).toBeInTheDocument();
    const slides = net.calls.find((c) => c.url.startsWith('/api/public/appearance/home'));
    const products = net.calls.find((c) => c.url.startsWith('/api/public/products'));
    expect(query(slides?.url ?? '').shopType).toBe('trail');
    expect(query(products?.url ?? '')).toEqual({ shopType: 'trail', sortType: 'new' });
    // The merchants route is faked here too, so a request for it would succeed unnoticed without
    // this check.
    expect(net.calls.some((c) => c.url === '/api/public/merchands')).toBe(false);
    expect(document.title).toBe('Corvala - Trail');
    // The space in the category is percent-encoded in the link, and the listing opens on page 1.
    expect(screen.getByRole('link', { name: 'Trail court' })).toHaveAttribute(
      'href',
      '/products/shoes?category=Trail%20court&shopType=trail&page=1',
    );
  });
});
