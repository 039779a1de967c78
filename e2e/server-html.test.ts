/*
 * Checks what a client that runs no JavaScript receives. Most tests fetch the raw response and
 * search it with regular expressions; the last opens a product in a browser context with scripts
 * off and looks at what is rendered. Expected product names, prices and article texts come from
 * the API or the blog's endpoint during the run, so they follow the data. The helpers that pull
 * breadcrumbs and meta tags out of the HTML depend on the exact order in which the server writes
 * tags and attributes.
 */
import { expect, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { LISTING, productWithColours } from './support/first-view';

// Prices read the French way ("84,00 €", "1 249,00 €"), with whatever spaces Intl puts in.
const priceText = (price: number) =>
  new RegExp(
    new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' })
      .format(price)
      .replace(/\s/g, '\\s'),
  );

/**
 * The lazy match ends at the first closing tag, so neighbouring scripts stay apart. flatMap opens
 * arrays: one script with a single record and another with a list of two give three entries.
 * Invalid JSON throws and fails the test.
 */
function jsonLdOf(html: string): unknown[] {
  // A script holds one document or several.
  return [...html.matchAll(/<script type="application\/ld\+json">([\s\S]*?)<\/script>/g)].flatMap(
    (m) => JSON.parse(m[1] ?? 'null') as unknown,
  );
}

/** The crumbs of the breadcrumb trail as the server wrote them. */
function trailOf(html: string): string[] {
  // A page without the trail gives an empty string here and so an empty list of crumbs.
  const nav = /<nav aria-label="Fil d’Ariane"[^>]*>([\s\S]*?)<\/nav>/.exec(html)?.[1] ?? '';
  // Reads the text right after the opening link or span of each item. The ampersand is decoded
  // last, so that text holding an escaped entity is not decoded twice.
  return [...nav.matchAll(/<li>(?:<a[^>]*>|<span[^>]*>)([^<]*)</g)].map((m) =>
    (m[1] ?? '').replace(/&#x27;/g, "'").replace(/&amp;/g, '&'),
  );
}

/**
 * Gives undefined when the tag is absent, and an empty string when its content is empty.
 */
const metaContent = (html: string, property: string) =>
  new RegExp(`<meta property="${property}" content="([^"]*)"`).exec(html)?.[1];

test.describe('the HTML as it leaves the server, without any script', () => {
  test('a product address carries its name, picture, best price and Product record with offers', async ({
    request,
  }) => {
    const product = await productWithColours(request);
    const html = await (await request.get(`/product/${product.shortURL}`)).text();
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toContain(product.name);
    expect(metaContent(html, 'og:title')).toContain(product.name);
    // Styled before any script runs: the build's one sheet is linked in the head.
    expect(html).toMatch(/<link rel="stylesheet"[^>]*href="\/assets\/[^"]+\.css"/);
    expect(metaContent(html, 'og:image')).toContain(product.bestDeclinations.firstImg);
    // The closing quote right after the short address rules out a canonical link that carries a
    // query string.
    expect(html).toMatch(new RegExp(`<link rel="canonical" href="[^"]*/product/${product.shortURL}"`));
    // In JavaScript \s also matches no-break spaces, so 1249 is found whichever kind separates the
    // thousands and the euro sign.
    expect(html).toMatch(priceText(product.bestDeclinations.bestRetailer.price));
    const record = jsonLdOf(html).find((d) => (d as { '@type'?: string })['@type'] === 'Product') as
      | { name: string; offers: { offerCount?: number; offers?: unknown[] } | unknown[] }
      | undefined;
    // With no Product record the optional chaining gives undefined, and this comparison fails
    // instead of throwing a type error.
    expect(record?.name).toBe(product.name);
    expect(record?.offers).toBeTruthy();
  });

  test("a listing carries its first product cards and the home page its Organization's name", async ({
    request,
  }) => {
    const listing = await (await request.get(LISTING)).text();
    // Counts opening article tags. match returns null when there are none, hence the fallback to
    // 0.
    expect(listing.match(/<article\b/g)?.length ?? 0).toBeGreaterThanOrEqual(15);
    expect(listing).toMatch(/href="\/product\/[a-z0-9-]+"/);

    const home = await (await request.get('/')).text();
    // Only the listed fields of one document have to match; further documents and further fields
    // are allowed.
    expect(jsonLdOf(home)).toContainEqual(
      expect.objectContaining({ '@type': 'Organization', name: 'Corvala', url: expect.any(String) }),
    );
    const trail = await (await request.get('/trail')).text();
    expect(jsonLdOf(trail)).toContainEqual(
      expect.objectContaining({ '@type': 'Organization', name: 'Corvala' }),
    );
  });

  test('an article carries its title and text, the podcasts page its episodes', async ({ request }) => {
    const [post] = (await (await request.get('/wp-json/wp/v2/posts?per_page=1&_embed')).json()) as {
      slug: string;
      title: { rendered: string };
      content: { rendered: string };
    }[];
    if (!post) throw new Error('the blog has no post');
    // Markup as the blog sends it, read as text (the seeded posts use &rsquo; only).
    const text = (markup: string) => markup.replace(/<[^>]*>/g, '').replace(/&rsquo;/g, '’');
    const title = `Corvala | ${text(post.title.rendered)}`;
    const html = await (await request.get(`/post/${post.slug}`)).text();
    // The server writes apostrophes as a numeric entity, so they are decoded before the comparison
    // with the blog's title. The untouched html is kept for the body check below.
    const decoded = html.replace(/&#x27;/g, "'");
    expect(/<title>([^<]*)<\/title>/.exec(decoded)?.[1]).toBe(title);
    expect(metaContent(decoded, 'og:title')).toBe(title);
    const firstSentence = text(post.content.rendered).split('\n')[0] ?? '';
    // Every string contains the empty string, so a post without text would make the next check
    // pass for nothing.
    expect(firstSentence.length).toBeGreaterThan(20);
    // In the page itself, not only in the data that travels with it.
    expect(html.slice(0, html.indexOf('id="page-data"'))).toContain(firstSentence);

    const [episode] = (await (await request.get('/api/public/podcasts')).json()) as { name: string }[];
    const podcasts = await (await request.get('/podcasts')).text();
    expect(podcasts.slice(0, podcasts.indexOf('id="page-data"'))).toContain(episode?.name);
  });

  test('the breadcrumb trail is in the HTML: a product, a listing, an article and a legal page', async ({
    request,
  }) => {
    const product = await productWithColours(request);
    const productTrail = trailOf(await (await request.get(`/product/${product.shortURL}`)).text());
    // A product's trail begins with its category and not with the home page. Only its two ends are
    // compared, as the crumbs between them are left open.
    expect(productTrail[0]).toBe('Chaussures');
    expect(productTrail.at(-1)).toBe(product.name);
    expect(trailOf(await (await request.get(LISTING)).text())).toEqual(['Accueil', 'Chaussures']);
    expect(trailOf(await (await request.get('/mentions-legales')).text())).toEqual([
      'Accueil',
      'Mentions Légales',
    ]);
    const [post] = (await (await request.get('/wp-json/wp/v2/posts?per_page=1')).json()) as {
      slug: string;
    }[];
    const articleTrail = trailOf(await (await request.get(`/post/${post?.slug}`)).text());
    expect(articleTrail[0]).toBe('Blog');
    expect(articleTrail[1]).not.toBe('Blog');
  });

  test('every page has exactly one title', async ({ request }) => {
    const product = await productWithColours(request);
    for (const address of [
      '/',
      '/trail',
      LISTING,
      '/products-researched/novablast',
      `/product/${product.shortURL}`,
      '/blog',
      '/podcasts',
      '/about',
      '/mentions-legales',
      '/login-register',
      '/sign-up',
      '/redirection',
      '/une-adresse-inconnue',
    ]) {
      // The request fixture does not throw on a 404, so the not-found page at the end of the list
      // is read like the others.
      const html = await (await request.get(address)).text();
      // The pattern counts title elements anywhere in the HTML, so one inside an inline SVG would
      // make the count 2.
      expect(html.match(/<title\b/g)?.length, address).toBe(1);
    }
  });

  test('an unknown product answers 404; other addresses of the not-found page too', async ({ request }) => {
    expect((await request.get('/product/aucun-produit-de-ce-nom')).status()).toBe(404);
    expect((await request.get('/une-adresse-inconnue')).status()).toBe(404);
    // A known address shows that 404 is not simply the answer to everything.
    expect((await request.get(LISTING)).status()).toBe(200);
  });
});

test('a product page with scripts turned off shows its name, price and offers', async ({
  browser,
  request,
}) => {
  const product = await productWithColours(request);
  // Scripts can only be turned off when a context is created, so this test makes its own and
  // closes it at the end.
  const context = await browser.newContext({ ...DESKTOP, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(`/product/${product.shortURL}`);
  await expect(page.getByRole('heading', { level: 1, name: product.name })).toBeVisible();
  // The same price may stand in several places, and Playwright refuses an assertion on several
  // matches, hence first().
  await expect(page.getByText(priceText(product.bestDeclinations.bestRetailer.price)).first()).toBeVisible();
  await expect(page.getByText('Acheter chez notre partenaire').first()).toBeVisible();
  await context.close();
});
