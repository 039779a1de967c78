/*
 * Tests the three parts that let the server reuse a drawn page: the page data text, the key
 * computed from it and the request, and the memo that stores pages under such keys. The key tests
 * compare variants against one baseline `key`, changing one input per row. The page data is also
 * put in a document and read back with `readDocumentSeed`, so writer and reader are held to the
 * same format. The memo tests pass their own clock, so no test waits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONSENT_VERSION } from '../app/consent/consent-record';
import type { PageSeed } from '../app/page-data/data-request';
import { PAGE_DATA_ELEMENT_ID, readDocumentSeed } from '../app/page-data/seed';
import { drawingKey, PageMemo, pageDataJson } from './page-memo';
import type { RenderRequest } from './render-contract';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36';
/**
 * Differs from `DESKTOP` in system and browser but is the same device class, so both should lead
 * to one key.
 */
const OTHER_DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Firefox/128.0';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const TABLET = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) Safari/604.1';

/**
 * The baseline has no consent mark and no backend headers; rows add them to see their effect.
 */
const request: RenderRequest = {
  url: '/product/a',
  userAgent: DESKTOP,
  settings: { backendBaseUrl: 'http://b' },
  timeoutMs: 1500,
};
const answers: PageSeed = new Map<string, unknown>([
  ['product a', { name: 'A', price: 100 }],
  ['product-ratings a', []],
]);
const day = 'Wed Dec 23 2026';
/** The mark's value for the current purposes. */
const STANDING = String(CONSENT_VERSION);
/** The product page's data, as the entry writes it. */
const data = (loaded: PageSeed) => pageDataJson('product', loaded, true);
/**
 * Computed once from the baseline request, answers and day; the `drawingKey` rows below are
 * measured against it.
 */
const key = drawingKey(request, data(answers), day);

describe('pageDataJson', () => {
  it('writes the same text whatever order the answers arrived in', () => {
    // Compares text, not parsed objects: the text is hashed into the key, so a mere change of
    // order would otherwise draw the page again.
    expect(data(new Map([...answers].reverse()))).toBe(data(answers));
    expect(JSON.parse(data(answers))).toEqual({
      page: 'product',
      answers: Object.fromEntries(answers),
      consentAsked: true,
    });
  });
});

describe('the page data as the browser reads it', () => {
  // Each `read` appends a script with the same id, so the previous one has to go before the next
  // test.
  afterEach(() => document.getElementById(PAGE_DATA_ELEMENT_ID)?.remove());
  const read = (json: string) => {
    const element = document.createElement('script');
    element.id = PAGE_DATA_ELEMENT_ID;
    element.type = 'application/json';
    element.textContent = json;
    document.body.append(element);
    return readDocumentSeed();
  };

  // The copied array is another object with the same JSON, and the JSON is what repeats are found
  // by. In key order "category /a" comes first and is written out, while "family /a" is just named
  // in `sameAs`.
  it('carries an answer given to two requests once, and gives each request its own copy', () => {
    const list = [{ id: 1, name: 'Pegasus' }];
    const json = pageDataJson(
      'listing',
      new Map<string, unknown>([
        ['family /a', list],
        ['category /a', [...list]],
        ['x', 1],
      ]),
      false,
    );
    expect(json.match(/Pegasus/g)).toHaveLength(1);
    const seed = read(json);
    expect(seed?.answers.get('family /a')).toEqual(list);
    expect(seed?.answers.get('category /a')).toEqual(list);
    // Equal but separate objects, so changing one answer in place can't alter the other.
    expect(seed?.answers.get('family /a')).not.toBe(seed?.answers.get('category /a'));
    expect(seed?.answers.get('x')).toBe(1);
    expect(seed?.consentAsked).toBe(false);
  });

  it('reads a document without repeated answers as it was written', () => {
    expect(read(data(answers))).toEqual({ page: 'product', answers, consentAsked: true });
  });
});

describe('drawingKey', () => {
  // Every row alters one thing that can change the HTML. In the price row the repeated "product a"
  // replaces the earlier entry, as a Map keeps the last value for a key.
  it.each<[string, RenderRequest, PageSeed, string]>([
    ['another address', { ...request, url: '/product/b' }, answers, day],
    ['another price', request, new Map([...answers, ['product a', { name: 'A', price: 90 }]]), day],
    ['one answer more', request, new Map([...answers, ['colors', []]]), day],
    ['a phone', { ...request, userAgent: PHONE }, answers, day],
    ['a tablet', { ...request, userAgent: TABLET }, answers, day],
    ['other settings', { ...request, settings: { backendBaseUrl: 'http://c' } }, answers, day],
    ['other backend headers', { ...request, backendHeaders: { Cookie: 'f=1' } }, answers, day],
    ['another day', request, answers, 'Thu Dec 24 2026'],
    ['a standing consent mark', { ...request, consentMark: STANDING }, answers, day],
  ])('changes with %s', (_, other, otherAnswers, otherDay) => {
    expect(drawingKey(other, data(otherAnswers), otherDay)).not.toBe(key);
  });

  // Differences that must not cost a new drawing: the time limit is left out of the hash, the user
  // agent counts just by device class, and a mark that doesn't stand counts like none at all.
  it.each<[string, RenderRequest, PageSeed]>([
    ['another time limit', { ...request, timeoutMs: 10 }, answers],
    ['another desktop browser', { ...request, userAgent: OTHER_DESKTOP }, answers],
    ['a consent mark that does not stand', { ...request, consentMark: 'old' }, answers],
    ['the answers arriving in another order', request, new Map([...answers].reverse())],
  ])('stays with %s', (_, other, otherAnswers) => {
    expect(drawingKey(other, data(otherAnswers), day)).toBe(key);
  });
});

const page = (body: string) => ({ status: 200, head: '<title>t</title>', body });

describe('PageMemo', () => {
  it('gives back a page until its time is up', () => {
    // The memo reads this variable through the closure, so assigning to it moves the clock.
    let now = 0;
    const memo = new PageMemo(1000, 100, () => now);
    memo.set('a', page('corps'));
    now = 99;
    expect(memo.get('a')?.body).toBe('corps');
    // Stored at 0 with a lifetime of 100, the page is good through 99 and gone at exactly 100.
    now = 100;
    expect(memo.get('a')).toBeUndefined();
    expect(memo.get('b')).toBeUndefined();
  });

  it('lets the least recently used pages go first when full, and keeps no page too big to share', () => {
    // A limit of 100 characters allows at most 25 per page, a quarter, so the pages below are just
    // small enough to be kept.
    const memo = new PageMemo(100, 1000, () => 0);
    const body = 'x'.repeat(9); // 25 characters with the head: four fill the memo
    for (const k of ['a', 'b', 'c', 'd']) memo.set(k, page(body));
    // Reading "a" moves it behind the others, leaving "b" as the oldest; storing "e" then needs 25
    // characters and drops "b" alone.
    memo.get('a');
    memo.set('e', page(body));
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => memo.get(k) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    // 16 characters of head and 40 of body make 56, over the 25 allowed. It is turned away before
    // any room is made, so "e" is still there.
    memo.set('big', page('x'.repeat(40)));
    expect(memo.get('big')).toBeUndefined();
    expect(memo.get('e')).toBeDefined();
  });
});
