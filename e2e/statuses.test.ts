/*
 * Checks what the server answers for a table of addresses: the status, then either the redirect
 * target or the title and robots tag in the raw HTML. These requests run no scripts, so they see
 * only what the server wrote. The last test opens pages in a browser instead, to check the head
 * once scripts have run.
 */
import { expect, test } from '@playwright/test';

/**
 * Matches only when `name` comes directly before `content`; otherwise the result is undefined and
 * the caller's expectation fails.
 */
const robotsOf = (html: string) => /<meta name="robots" content="([^"]*)"/.exec(html)?.[1];
const titleOf = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];

test.describe('statuses as a crawler gets them', () => {
  // [address, status, title (answered pages) or where it moved]
  const CASES: [string, number, string][] = [
    ['/post/un-article-inconnu', 404, 'Page introuvable'],
    ['/clubs/un-club-inconnu', 404, 'Page introuvable'],
    ['/blog/2024', 404, 'Page introuvable'],
    ['/podcasts/episode-1', 404, 'Page introuvable'],
    ['/mentions-legales/x', 404, 'Page introuvable'],
    ['/comment-ca-marche/x', 404, 'Page introuvable'],
    ['/products/une-famille-inconnue', 404, 'Page introuvable'],
    ['/products/shoes/x', 404, 'Page introuvable'],
    ['/product/un-produit-inconnu', 404, 'Page introuvable'],
    ['/blog?page=40', 404, 'Page introuvable'],
    ['/une-adresse-inconnue', 404, 'Page introuvable'],
    ['/PRODUCT/x', 301, '/product/x'],
    ['/RUNNING', 301, '/running'],
    ['/running/', 301, '/running'],
    ['/product/x/', 301, '/product/x'],
    ['/index.html', 301, '/'],
    ['/products/shoes?page=1&gender=Men', 301, '/products/shoes?gender=Men'],
    ['/login-register', 200, 'Connexion'],
    ['/sign-up', 200, 'Inscription'],
    ['/renew-password', 200, 'Mot de passe oublié'],
    ['/my-account', 200, 'Mon compte'],
    ['/games', 200, 'Veuillez vous connecter'],
    ['/mes-alertes', 200, 'Mes alertes'],
    ['/mes-alertes?desabonner=abc', 200, 'Mes alertes'],
    ['/mes-alertes/x', 404, 'Page introuvable'],
    ['/logout', 200, 'Déconnexion'],
    ['/redirection?redirectionURL=https%3A%2F%2Fwww.i-run.fr%2F', 200, 'Redirection...'],
    ['/activate-user?userID=1', 200, 'Activation...'],
    ['/not-found', 200, 'Inscription'],
  ];
  for (const [address, status, expected] of CASES) {
    test(`${address} → ${status} ${expected}`, async ({ request, baseURL }) => {
      // With redirects followed, a 301 would be hidden behind the status of the page it leads to.
      const res = await request.get(address, { maxRedirects: 0 });
      expect(res.status()).toBe(status);
      if (status === 301) {
        // Both sides are resolved against the base address, so a relative `/running` and its
        // absolute form compare equal.
        expect(new URL(res.headers().location ?? '', baseURL).href).toBe(new URL(expected, baseURL).href);
        return;
      }
      const html = await res.text();
      expect(titleOf(html)).toBe(expected);
      // `titleOf` reads only the first title, so a second one would go unnoticed without this
      // count.
      expect(html.match(/<title\b/g)).toHaveLength(1);
      expect(robotsOf(html)).toMatch(/^noindex/);
    });
  }

  test('a hidden product is served, kept out of the index and not in stock', async ({ request }) => {
    // Holds every listed product at first; those absent from the sitemap are singled out below.
    const hidden = (
      (await (await request.get('/api/public/short-products')).json()) as { shortURL: string }[]
    ).map((p) => p.shortURL);
    // Keeps the part after `/product/` up to the next tag, so `/product/abc<` yields `abc`,
    // comparable with a `shortURL`.
    const shown = new Set(
      [
        ...(await (await request.get('/sitemaps/products-1.xml')).text()).matchAll(/\/product\/([^<]+)</g),
      ].map((m) => m[1]),
    );
    const shortURL = hidden.find((s) => !shown.has(s));
    expect(shortURL).toBeDefined();
    const html = await (await request.get(`/product/${shortURL}`)).text();
    expect(robotsOf(html)).toBe('noindex, follow');
    expect(html).not.toContain('"InStock"');
  });

  test('drawn in the browser, a page takes its own title and robots in place of the server’s', async ({
    page,
  }) => {
    await page.goto('/sign-up');
    await expect(page).toHaveTitle('Inscription');
    // A count of two would mean the browser added its title beside the one already served.
    await expect(page.locator('title')).toHaveCount(1);
    await expect(page.locator('meta[name="robots"]')).toHaveCount(1);
    await page.goto('/renew-password');
    await expect(page).toHaveTitle('Mot de passe oublié');
  });
});
