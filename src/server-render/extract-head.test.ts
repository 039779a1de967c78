/*
 * Checks that `extractHead` cuts the leading head elements off rendered HTML and leaves the
 * remainder as it was.
 */
import { describe, expect, it } from 'vitest';
import { extractHead } from './extract-head';

describe('extractHead', () => {
  // Each row gives the input, then the expected head and body. In the last one the cutting stops
  // at the `<div>`, so the icon's `<title>` stays in the body.
  it.each([
    [
      'the leading title, metas and links',
      '<title>A &amp; B</title><meta name="description" content="x &gt; y"/><link rel="canonical" href="/a"/><div><p>corps</p></div>',
      '<title>A &amp; B</title><meta name="description" content="x &gt; y"/><link rel="canonical" href="/a"/>',
      '<div><p>corps</p></div>',
    ],
    ['nothing when the page declares no head', '<div>écran</div>', '', '<div>écran</div>'],
    [
      'not a title inside the markup',
      '<meta charset="utf-8"/><div><svg><title>icône</title></svg></div>',
      '<meta charset="utf-8"/>',
      '<div><svg><title>icône</title></svg></div>',
    ],
  ])('takes %s', (_, html, head, body) => {
    expect(extractHead(html)).toEqual({ head, body });
  });
});
