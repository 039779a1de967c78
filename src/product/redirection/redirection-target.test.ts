/*
 * Feeds query strings and hashes to redirectionTarget and compares the whole result, so kind,
 * address and host are all pinned. The first table covers addresses that are followed as written
 * and input that falls back to the application. The second covers web addresses on hosts outside
 * the list, where the result carries the address as the URL parser rewrites it. The last test runs
 * with an empty host list.
 */
import { describe, expect, it } from 'vitest';
import { type Redirection, redirectionTarget } from './redirection-target';

const APP = 'https://corvala.example';
/**
 * Hosts are compared by exact name, so a sub-domain built around one of these entries does not
 * match.
 */
const HOSTS = ['www.i-run.fr', 'www.top4running.fr', 'shop.example'];
const target = (search: string, hash = '') => redirectionTarget(search, hash, APP, HOSTS);
/**
 * Starts with a question mark, which is why cases that join it after another parameter cut the
 * first character off with slice(1).
 */
const encoded = (address: string) => `?redirectionURL=${encodeURIComponent(address)}`;
/**
 * The host is a separate argument because it cannot always be the default: one case needs a longer
 * name and another includes the port.
 */
const stranger = (address: string, host = 'evil.example'): Redirection => ({
  kind: 'stranger',
  address,
  host,
});
const home: Redirection = { kind: 'home', address: APP };

describe('redirectionTarget', () => {
  // Columns are the case name, the query, the hash and the expected result. An unencoded value
  // starts with a scheme, so it skips decoding and gets the hash appended: a query ending in
  // a_cha=42 with #avis yields a_cha=42#avis. The broken escape makes decodeURIComponent throw,
  // and a host without a scheme makes the URL constructor throw; both end at home, as do schemes
  // other than http and https.
  it.each<[string, string, string, Redirection]>([
    [
      'an encoded retailer address, byte for byte',
      encoded('https://www.i-run.fr/run%20shoe.html?q=a+b&v=x%26y&arg2=42#avis'),
      '',
      { kind: 'retailer', address: 'https://www.i-run.fr/run%20shoe.html?q=a+b&v=x%26y&arg2=42#avis' },
    ],
    [
      'an http: retailer address',
      encoded('http://shop.example/p?id=1&pref1=42'),
      '',
      { kind: 'retailer', address: 'http://shop.example/p?id=1&pref1=42' },
    ],
    [
      'redirectionURL after another parameter',
      `?from=product&${encoded('https://shop.example/p?a=1').slice(1)}`,
      '',
      { kind: 'retailer', address: 'https://shop.example/p?a=1' },
    ],
    [
      'the last redirectionURL of several',
      `${encoded('https://evil.example/')}&${encoded('https://shop.example/p').slice(1)}`,
      '',
      { kind: 'retailer', address: 'https://shop.example/p' },
    ],
    [
      'an older unencoded link, its escape and its fragment kept',
      '?redirectionURL=https://www.top4running.fr/p/zoom%20fly?utm_source=corvala&a_cha=42',
      '#avis',
      {
        kind: 'retailer',
        address: 'https://www.top4running.fr/p/zoom%20fly?utm_source=corvala&a_cha=42#avis',
      },
    ],
    [
      'a name that only contains redirectionURL is no key',
      '?xredirectionURL=https://shop.example/',
      '',
      home,
    ],
    ['no redirectionURL at all', '?from=product', '', home],
    ['an empty query', '', '', home],
    ['a broken escape', '?redirectionURL=%E0%A4%A', '', home],
    ['a javascript: target', encoded('javascript:alert(1)'), '', home],
    ['an unencoded JavaScript: target', '?redirectionURL=JavaScript:alert(1)', '', home],
    ['a data: target', encoded('data:text/html,<script>alert(1)</script>'), '', home],
    ['a host without scheme', encoded('www.i-run.fr/p'), '', home],
  ])('%s', (_case, search, hash, expected) => {
    expect(target(search, hash)).toEqual(expected);
  });

  // Expected addresses are in normalised form: a bare host gains its final slash, upper case in
  // scheme and host is lowered, back slashes become slashes, and user name and password are gone.
  // With a leading %20 the value does not begin with a scheme, so it is decoded first, and the URL
  // parser then strips the space.
  it.each<[string, string, Redirection]>([
    ['an encoded stranger', encoded('https://evil.example'), stranger('https://evil.example/')],
    [
      'an unencoded stranger',
      '?redirectionURL=https://evil.example/x?y=1',
      stranger('https://evil.example/x?y=1'),
    ],
    ['no slashes after the scheme', '?redirectionURL=https:evil.example', stranger('https://evil.example/')],
    ['no slashes, encoded', encoded('https:evil.example'), stranger('https://evil.example/')],
    ['upper case', '?redirectionURL=HTTPS://EVIL.EXAMPLE/', stranger('https://evil.example/')],
    ['upper case, encoded', encoded('HTTPS://EVIL.EXAMPLE/'), stranger('https://evil.example/')],
    [
      'a leading encoded space',
      '?redirectionURL=%20https://evil.example/',
      stranger('https://evil.example/'),
    ],
    [
      'a leading encoded tab',
      `?redirectionURL=%09${encodeURIComponent('https://evil.example/')}`,
      stranger('https://evil.example/'),
    ],
    ['an encoded scheme', '?redirectionURL=https%3A%2F%2Fevil.example%2F', stranger('https://evil.example/')],
    [
      'a retailer name before an @',
      '?redirectionURL=https://www.top4running.fr@evil.example/p',
      stranger('https://evil.example/p'),
    ],
    [
      'a retailer name and password before an @, encoded',
      encoded('https://www.top4running.fr:x@evil.example/p'),
      stranger('https://evil.example/p'),
    ],
    [
      'a retailer name as a sub-domain',
      encoded('https://www.i-run.fr.evil.example/'),
      stranger('https://www.i-run.fr.evil.example/', 'www.i-run.fr.evil.example'),
    ],
    ['back slashes', encoded('https:\\\\evil.example\\p'), stranger('https://evil.example/p')],
    [
      'a port of its own',
      encoded('http://evil.example:8443/'),
      stranger('http://evil.example:8443/', 'evil.example:8443'),
    ],
  ])('names the host of a stranger: %s', (_case, search, expected) => {
    // No hash is passed, so the helper's empty default applies throughout this table.
    expect(target(search)).toEqual(expected);
  });

  // The same host is a retailer under HOSTS, so the changed result comes from the list alone: an
  // empty list means every web address needs the visitor's click.
  it('trusts no host when the list is empty', () => {
    expect(redirectionTarget(encoded('https://shop.example/p'), '', APP, [])).toEqual(
      stranger('https://shop.example/p', 'shop.example'),
    );
  });
});
