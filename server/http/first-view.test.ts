/*
 * Exercises the server's first view at two levels. One suite starts a child process that writes a
 * server entry, draws with it, overwrites it and draws again, so reloading is seen under the real
 * TypeScript loader rather than inside vitest. The others work on strings: they cut an index page
 * into a template once, fill it with a small view, join the pieces and look at the resulting HTML.
 * The child's files live in one temporary directory, removed when the tests are done.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pageTemplate, pageWithFirstView } from './first-view';
import { SCRIPT_LOADER } from './page-scripts';

const dir = mkdtempSync(path.join(os.tmpdir(), 'first-view-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Under the TypeScript loader, as `npm run dev` runs the server: a stand-in entry that draws its
 * build's name is built, loaded, rebuilt a second later and asked again.
 */
const RELOAD_SCRIPT = `
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SERVER_ENTRY_FILE, serverEntryLoader } from ${JSON.stringify(path.resolve(import.meta.dirname, 'first-view.ts'))};
const [dist, threads] = process.argv.slice(2);
const file = path.join(dist, SERVER_ENTRY_FILE);
mkdirSync(path.dirname(file), { recursive: true });
const entry = serverEntryLoader(dist, Number(threads));
const drawn = [];
for (const [i, build] of ['first build', 'second build'].entries()) {
  writeFileSync(file, \`export async function renderPage() {
    return { kind: 'page', status: 200, head: '', body: \${JSON.stringify(build)}, dataJson: '{}' };
  }\`);
  const when = new Date(Date.now() + i * 1000);
  utimesSync(file, when, when);
  const view = await (await entry())({ url: '/', userAgent: '', settings: {}, timeoutMs: 1500 });
  drawn.push(typeof view.body === 'string' ? view.body : new TextDecoder().decode(view.body));
}
console.log(JSON.stringify(drawn));
process.exit(0);
`;

describe('serverEntryLoader', () => {
  // Zero threads takes the path that copies and imports the entry in the process itself; one
  // thread goes through the render pool. The script dates the two builds a second apart because
  // the loader compares modification times: equal ones would give back the first build.
  it.each([
    ['on the answering thread', 0],
    ['on a render thread', 1],
  ])(
    'takes up a rebuilt entry while the server runs, %s',
    (_, threads) => {
      const script = path.join(dir, 'reload.mts');
      writeFileSync(script, RELOAD_SCRIPT);
      // Blocks until the child ends and throws if it exits with an error. Each case has its own
      // dist directory, so neither finds the other's entry. The working directory is the project
      // root, from which Node resolves tsx.
      const out = execFileSync(
        process.execPath,
        ['--import', 'tsx', script, path.join(dir, `dist-${threads}`), String(threads)],
        {
          cwd: path.resolve(import.meta.dirname, '../..'),
          encoding: 'utf8',
        },
      );
      // The script's standard output must be this JSON alone; anything else printed there would
      // break the parse.
      expect(JSON.parse(out)).toEqual(['first build', 'second build']);
    },
    20_000,
  );
});

/**
 * The root element has to be written exactly as pageTemplate searches for it, empty and with no
 * other attribute.
 */
const INDEX =
  '<!doctype html><html><head><title>Corvala</title><link rel="stylesheet" href="/a.css"></head>' +
  '<body><noscript>Activez JavaScript pour utiliser Corvala.</noscript><div id="root"></div></body></html>';

describe('pageWithFirstView', () => {
  const template = pageTemplate(INDEX);
  // Joining works here because body and data are strings; a Uint8Array piece would come out as
  // comma-separated numbers.
  const page = (head: string) =>
    pageWithFirstView(template ?? assert(), {
      kind: 'page',
      status: 200,
      head,
      body: '<main>Prix : 90€</main>',
      dataJson: '{"a":"</script><script>alert(1)</script>"}',
    }).join('');
  // Returning never lets the fallback satisfy the template's type, and throws inside the test that
  // needed the template.
  const assert = (): never => {
    throw new Error('the index page has a place for the view');
  };

  // The trailing link tag in the expected heads shows that the view's head lands exactly where the
  // default title was, before the style sheet.
  it.each([
    [
      'its own title in place of the default',
      '<title>Produit</title><meta name="d" content="x"/>',
      '<title>Produit</title><meta name="d" content="x"/><link',
    ],
    [
      'the default title when it declares none',
      '<meta name="robots" content="noindex"/>',
      '<title>Corvala</title><meta name="robots" content="noindex"/><link',
    ],
  ])('puts %s, the body in #root and the data after it, escaped', (_, head, expectedHead) => {
    const html = page(head);
    expect(html).toContain(`<head>${expectedHead}`);
    expect(html.match(/<title>/g)).toHaveLength(1);
    expect(html).not.toContain('<noscript>');
    expect(html).toContain('<div id="root"><main>Prix : 90€</main></div>');
    // Left as it is, the closing script tag in the data would end the data element early and the
    // alert would run. The escapes stand for the same characters once the JSON is parsed. The
    // body's end follows directly, as this index page has no startup scripts to list.
    expect(html).toContain(
      '{"a":"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"}</script></body>',
    );
  });

  // The search for the root gives -1, which is below the title's end, so no template is made.
  it('finds no place in an index page without a root', () => {
    expect(pageTemplate('<html><head><title>x</title></head><body></body></html>')).toBeUndefined();
  });
});

// The index page as the build writes it (the parts the shell changes).
const BUILT = `<!doctype html>
<html lang="fr">
  <head>
    <title data-index-title>Corvala</title>
    <script>window.prerenderReady = false;</script>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-B2.js">
    <link rel="modulepreload" crossorigin href="/assets/vendor-C3.js">
    <link rel="stylesheet" crossorigin href="/assets/style-D4.css">
  </head>
  <body>
    <noscript>Activez JavaScript pour utiliser Corvala.</noscript>
    <div id="root"></div>
  </body>
</html>`;

describe('pageTemplate', () => {
  const template = pageTemplate(BUILT);
  if (!template) throw new Error('the index page has a place for the view');
  // vendor-C3 is also among the index page's own preloads, so that the list below proves
  // duplicates are dropped.
  const html = pageWithFirstView(
    template,
    {
      kind: 'page',
      status: 200,
      head: '<title>Chaussures</title>',
      body: '<main>cartes</main>',
      dataJson: '{}',
    },
    ['/assets/ListingPage-E5.js', '/assets/vendor-C3.js'],
  ).join('');
  const head = html.slice(0, html.indexOf('</head>'));

  it('keeps the style sheet in the head and names no script there: the loader fetches them after the first paint', () => {
    expect(head).toContain('<link rel="stylesheet" crossorigin href="/assets/style-D4.css">');
    expect(head).toContain('<script>window.prerenderReady = false;</script>');
    // Inline scripts may stay; the pattern refuses script tags with a src and preload links.
    expect(head).not.toMatch(/<script[^>]+src=|modulepreload/);
    expect(html).not.toContain('<noscript>');
    expect(html).toContain(`${SCRIPT_LOADER}\n  </body>`);
  });

  it('lists the entry and every chunk it and the page need, once each, for the loader', () => {
    // If the element is missing, the fallback parses to null and the comparison fails with a
    // readable difference.
    const list = /<script id="page-scripts" type="application\/json">([^<]*)<\/script>/.exec(html)?.[1];
    // The index page's preloads come first, then the page's chunks: ListingPage is passed before
    // vendor, yet ends up last because vendor was already listed.
    expect(JSON.parse(list ?? 'null')).toEqual({
      entry: '/assets/index-A1.js',
      preload: ['/assets/runtime-B2.js', '/assets/vendor-C3.js', '/assets/ListingPage-E5.js'],
    });
    // After the page's data, so that the loader finds it.
    expect(html.indexOf('id="page-data"')).toBeLessThan(html.indexOf('id="page-scripts"'));
  });
});
