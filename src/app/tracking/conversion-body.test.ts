/*
 * Checks the conversion request body from its parts up to the whole: the cookie and click readers,
 * then the custom data, then the body that combines them. The browser's cookie text, address and
 * clock are passed in as plain values, so no case needs a real page. One fixed instant serves
 * throughout, because both the event time and a click identifier made from the address derive from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { buildConversionBody, clickIdentifier, cookieValue, customData } from './conversion-body';

/**
 * Months count from zero, so 2 is March. The 7 milliseconds show that the ISO text keeps a padded
 * fraction, ".007Z".
 */
const NOW = new Date(Date.UTC(2022, 2, 1, 10, 0, 0, 7));

describe('cookie and click identifiers', () => {
  // Each row gives a label, the cookie text, the query, then the expected `_fbp` value and click
  // identifier. An absent cookie gives null, not an empty text. The query key must match exactly,
  // so `xfbclid` is ignored, and an empty `fbclid` counts as none.
  it.each([
    ['no cookie at all', '', '', null, null],
    ['only the browser identifier', '_fbp=fb.1.111.222', '', 'fb.1.111.222', null],
    [
      'several cookies, spaces after the separators',
      'lang=fr; _fbp=fb.1.1.2; krv=x; _fbc=fb.1.3.ABC',
      '',
      'fb.1.1.2',
      'fb.1.3.ABC',
    ],
    ['the first piece holding the name wins', '_fbp=first; _fbp=second', '', 'first', null],
    [
      'click id in the address, later keys left out',
      'lang=fr',
      '?fbclid=X&y=1',
      null,
      `fb.1.${NOW.getTime()}.X`,
    ],
    ['click id after other keys', '', '?a=1&fbclid=Z', null, `fb.1.${NOW.getTime()}.Z`],
    [
      'click id between campaign keys and an e-mail',
      '',
      '?page=2&fbclid=ABC123&utm_source=news&email=jean.dupont%40exemple.fr',
      null,
      `fb.1.${NOW.getTime()}.ABC123`,
    ],
    ['a key ending in fbclid is not it', '', '?xfbclid=W', null, null],
    ['an empty click id', '', '?fbclid=&a=1', null, null],
    ['the cookie beats the address', '_fbc=fb.1.9.C', '?fbclid=X', null, 'fb.1.9.C'],
  ])('%s', (_case, cookie, search, fbp, fbc) => {
    expect(cookieValue(cookie, '_fbp')).toBe(fbp);
    // The time shows up only in rows without an `_fbc` cookie, since a cookie's value is returned
    // as it stands.
    expect(clickIdentifier(cookie, search, NOW.getTime())).toBe(fbc);
  });
});

describe('custom data by kind of event', () => {
  const product = { value: 89.9, productID: 'p-42', productName: 'Gel Nimbus 24' };
  // The shape of the data picks the result: a product gives the same fields for PageView as for
  // AddToCart. A numeric product identifier stays a number, so 7 gives [7], not ["7"].
  it.each([
    [
      'Search',
      { search: 'Trail-Running-Shoe' },
      { search_string: 'Trail-Running-Shoe', content_type: 'product' },
    ],
    [
      'PageView',
      product,
      {
        value: 89.9,
        currency: 'EUR',
        content_ids: ['p-42'],
        content_name: 'Gel Nimbus 24',
        content_type: 'product',
      },
    ],
    [
      'AddToCart',
      { value: 120, productID: 7, productName: 'Pegasus' },
      { value: 120, currency: 'EUR', content_ids: [7], content_name: 'Pegasus', content_type: 'product' },
    ],
    ['PageView', undefined, undefined],
  ])('%s with %j', (eventName, data, expected) => {
    expect(customData(eventName, data)).toEqual(expected);
  });

  it('a search carries no value', () => {
    expect(customData('Search', { search: 'x' })).not.toHaveProperty('value');
  });
});

describe('conversion body', () => {
  // Neither the cookie nor the query holds a click identifier, hence the null `fbc` in the full
  // body below.
  const page = {
    cookie: '_fbp=fb.1.5.6',
    origin: 'https://corvala.fr',
    pathname: '/products/shoes',
    search: '?gender=Men&page=1',
    userAgent: 'TestAgent/1.0',
    now: NOW,
  };

  it('holds one event with the time in UTC milliseconds and the address without its query', () => {
    expect(buildConversionBody('203.0.113.9', 'PageView', undefined, page)).toEqual({
      data: [
        {
          event_name: 'PageView',
          event_time: '2022-03-01T10:00:00.007Z',
          user_data: {
            fbp: 'fb.1.5.6',
            fbc: null,
            client_user_agent: 'TestAgent/1.0',
            client_ip_address: '203.0.113.9',
          },
          event_source_url: 'https://corvala.fr/products/shoes',
          action_source: 'website',
        },
      ],
    });
  });

  it('has no custom_data field at all without data, and never an access token', () => {
    // Searching the serialised text covers a field name at any depth of the body.
    const text = JSON.stringify(buildConversionBody('1.2.3.4', 'PageView', undefined, page));
    expect(text).not.toContain('custom_data');
    expect(text).not.toContain('access_token');
  });

  it('adds custom_data when the caller gives data', () => {
    const body = buildConversionBody('1.2.3.4', 'Search', { search: 'pegasus' }, page);
    expect(body.data[0].custom_data).toEqual({ search_string: 'pegasus', content_type: 'product' });
  });
});
