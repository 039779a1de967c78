/*
 * Runs the vnu HTML checker over a set of pages in two states, as the server sends them and as the
 * browser holds them once scripts have run, and expects no error. The test gathers the documents
 * under readable names; checkerErrors writes them to a temporary directory, checks them in a
 * single run of java and puts the names back on the messages. A java command must be on the path.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { type APIRequestContext, expect, test } from '@playwright/test';

/**
 * An ES module has no require of its own; createRequire supplies one that finds the jar inside the
 * installed package.
 */
const checker = createRequire(import.meta.url).resolve('vnu-jar/build/dist/vnu.jar');

interface CheckerMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

// Heading levels are a matter of outline, checked with the accessibility of each page.
const OUTLINE = /^The heading “h\d” \(with computed level \d\) follows the heading/;

/** The checker's errors for each named document, one line each. */
function checkerErrors(documents: Record<string, string>): string[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-markup-'));
  try {
    // Files are numbered because the names hold slashes and question marks, as in
    // "/products/shoes?page=2 as served".
    const files = Object.entries(documents).map(([name, html], index) => {
      const file = path.join(dir, `${index}.html`);
      writeFileSync(file, html);
      return { name, file };
    });
    const run = spawnSync(
      'java',
      ['-jar', checker, '--errors-only', '--format', 'json', ...files.map((f) => f.file)],
      {
        encoding: 'utf8',
      },
    );
    // Set when java could not be started, in which case there is no JSON to parse below.
    if (run.error) throw run.error;
    const { messages } = JSON.parse(run.stderr) as { messages: CheckerMessage[] };
    return messages
      .filter((m) => m.type === 'error' && !OUTLINE.test(m.message))
      .map((m) => {
        // The checker reports a file URL, so its path is compared with the path written above; an
        // unmatched message keeps its URL.
        const name = files.find((f) => new URL(m.url).pathname === f.file)?.name ?? m.url;
        return `${name}: ${m.message} ${m.extract?.trim() ?? ''}`;
      });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function addresses(request: APIRequestContext): Promise<string[]> {
  const products = await (
    await request.get('/api/public/smart-products?&productType=/products/shoes')
  ).json();
  const posts = await (await request.get('/wp-json/wp/v2/posts?per_page=1')).json();
  return [
    '/',
    '/products/shoes?page=2',
    '/products/shoes?gender=Women&brand=Asics',
    `/product/${products[0].shortURL}`,
    `/post/${posts[0].slug}`,
    '/mentions-legales',
  ];
}

test('the checker finds no error in the index page, nor in the pages as served and as drawn', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const documents: Record<string, string> = {
    // The bare index page, as the offline worker fetches it (a visitor is sent to "/").
    'index page': await (await request.get('/index.html', { headers: { 'Sec-Fetch-Dest': 'empty' } })).text(),
  };
  for (const address of await addresses(request)) {
    // A plain request runs no script, so this is the server's own HTML.
    documents[`${address} as served`] = await (await request.get(address)).text();
    await page.goto(address);
    await page.waitForLoadState('networkidle');
    documents[`${address} as drawn`] = await page.content();
  }
  expect(checkerErrors(documents)).toEqual([]);
});
