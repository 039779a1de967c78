/*
 * Covers the way from an offer's address to the retailer in three stages. First affiliateAddress
 * adds the visitor's identifier in the form each retailer expects. Then redirectionAddress wraps
 * the result for the application's redirection page, and redirectionTarget must give back the same
 * address or fall back to the application. Last, openRetailerOffer is checked as a whole, with the
 * identifier read from the login record in localStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { settings } from '../../app/settings';
import { makeOffer } from '../../test/fixtures/product';
import { redirectionTarget } from '../redirection/redirection-target';
import { affiliateAddress } from './affiliate-address';
import { openRetailerOffer, redirectionAddress } from './open-retailer-offer';

/**
 * Already has a query, so an added parameter must be joined with an ampersand.
 */
const URL_WITH_QUERY = 'https://shop.example/p/zoom?x=1';

describe('affiliateAddress', () => {
  // Names are matched exactly: HokaOneOne and irun get a parameter, while Hoka One One and IRUN
  // are left unchanged, like a retailer that is not known.
  it.each([
    ['Top4Running', `${URL_WITH_QUERY}&a_cha=42`],
    ['irun', `${URL_WITH_QUERY}&arg2=42`],
    ['Alltricks', `${URL_WITH_QUERY}&effi_id3=42`],
    ['Colizey', `${URL_WITH_QUERY}&user-id=42`],
    ['Nike', `${URL_WITH_QUERY}&pref1=42`],
    ['SportsShoes', `${URL_WITH_QUERY}&pref1=42`],
    ['HokaOneOne', `${URL_WITH_QUERY}&pref1=42`],
    ['Hoka One One', URL_WITH_QUERY],
    ['IRUN', URL_WITH_QUERY],
    ['Decathlon', URL_WITH_QUERY],
  ])('%s', (retailerName, expected) => {
    expect(affiliateAddress(makeOffer({ retailerName, url: URL_WITH_QUERY }), 42)).toBe(expected);
  });

  // 58 characters long; the two added in the test make the 60 of the title.
  const sixty = 'https://www.adidas.fr/chaussure-adizero-boston/ID1234.html';
  it.each(['adidas', 'asics'])(
    '%s: "/pubref:" + id at character 37 of a 60-character address',
    (retailerName) => {
      const url = `${sixty}?a`;
      // Guards the fixture, since the expected position only means something for a known length.
      expect(url).toHaveLength(60);
      const address = affiliateAddress(makeOffer({ retailerName, url }), 42);
      expect(address).toBe(`${url.slice(0, 37)}/pubref:42${url.slice(37)}`);
      // The inserted text is ten characters long, so it fills positions 37 to 46.
      expect(address.slice(37, 47)).toBe('/pubref:42');
    },
  );

  it('adidas: at the end of a 20-character address', () => {
    const url = 'https://adidas.fr/p1';
    // Shorter than 37 characters, so there is no such position to insert at and the text goes to
    // the end.
    expect(url).toHaveLength(20);
    expect(affiliateAddress(makeOffer({ retailerName: 'adidas', url }), 42)).toBe(`${url}/pubref:42`);
  });

  it('irun offer ending in ?p=7 with user 42', () => {
    const url = 'https://www.i-run.fr/zoom.html?p=7';
    expect(affiliateAddress(makeOffer({ retailerName: 'irun', url }), 42)).toBe(`${url}&arg2=42`);
  });

  // Either a missing user or an empty retailer name is enough to leave the address alone.
  it.each([
    ['no user', 'irun', undefined],
    ['no retailer name', '', 42],
  ])('%s: the address unchanged', (_case, retailerName, user) => {
    expect(affiliateAddress(makeOffer({ retailerName, url: URL_WITH_QUERY }), user)).toBe(URL_WITH_QUERY);
  });

  it('encodes an identifier that could add a parameter', () => {
    // The ampersand and equals sign become %26 and %3D, so the identifier stays a single value
    // instead of adding a parameter x.
    expect(affiliateAddress(makeOffer({ retailerName: 'irun', url: URL_WITH_QUERY }), '7&x=y')).toBe(
      `${URL_WITH_QUERY}&arg2=7%26x%3Dy`,
    );
  });
});

/** Where the redirection page, trusting the retailers' hosts, sends an address it is opened at. */
function followed(address: string): string {
  // Splits the address as a browser would, because redirectionTarget takes the query and the
  // fragment separately.
  const url = new URL(address);
  return redirectionTarget(url.search, url.hash, settings.appBaseUrl, ['shop.example', 'www.i-run.fr'])
    .address;
}

describe('redirection round trip', () => {
  // Combines the cases below: encoded characters, a literal plus, an encoded plus and a fragment.
  // Decoding once too often or too seldom would change at least one of them.
  const tricky = 'https://shop.example/p/run%20shoe?size=42+%C2%BD&q=a%26b%3Dc&name=x%2By#reviews';

  it.each([
    ['an encoded space', 'https://shop.example/p?q=run%20shoe'],
    ['a plus sign', 'https://shop.example/p?q=a+b'],
    ['a fragment', 'https://shop.example/p?q=1#avis'],
    ['an "&" inside a value', 'https://shop.example/p?q=a%26b&r=2'],
    ['all of them', tricky],
  ])('%s reaches the retailer byte for byte, with the affiliate parameter', (_case, url) => {
    const withAffiliate = affiliateAddress(makeOffer({ retailerName: 'Colizey', url }), 42);
    // The expected value is the address that was wrapped, so encoding and decoding must cancel out
    // exactly.
    expect(followed(redirectionAddress(withAffiliate))).toBe(withAffiliate);
  });

  it('an older unencoded redirection address still reaches its retailer', () => {
    // Unencoded, its ampersand looks like the start of another parameter of the redirection page.
    // Reading redirectionURL the ordinary way would stop at ?p=7 and lose arg2=42.
    const retailer = 'https://www.i-run.fr/zoom.html?p=7&arg2=42';
    expect(followed(`${settings.appBaseUrl}/redirection?redirectionURL=${retailer}`)).toBe(retailer);
  });

  // Schemes are refused whatever their case, and a target that is no full web address is refused
  // too. The last one is a broken percent sequence, which decodeURIComponent would throw on.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['JavaScript: in capitals', 'JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/evil'],
    ['nonsense', '%E0%A4%A'],
  ])('%s goes to the application instead', (_case, target) => {
    expect(followed(`${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent(target)}`)).toBe(
      settings.appBaseUrl,
    );
    // The same target unencoded, since that older form is accepted as well and must end the same
    // way.
    expect(followed(`${settings.appBaseUrl}/redirection?redirectionURL=${target}`)).toBe(settings.appBaseUrl);
  });

  it('an address without redirectionURL goes to the application', () => {
    // The host is one of those accepted, so the fallback here comes from the parameter's name
    // alone.
    expect(followed(`${settings.appBaseUrl}/redirection?x=https://shop.example`)).toBe(settings.appBaseUrl);
  });
});

describe('openRetailerOffer', () => {
  // Removes the login record, so user 42 does not carry over into the test that expects no user.
  afterEach(() => localStorage.clear());

  it('opens the redirection page in a new window without opener, with the user id', () => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 't', user: { id: 42 } }));
    // Null is also what browsers return from window.open when noopener is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openRetailerOffer(makeOffer({ retailerName: 'irun', url: 'https://www.i-run.fr/zoom.html?p=7' }));
    expect(open).toHaveBeenCalledWith(
      `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent('https://www.i-run.fr/zoom.html?p=7&arg2=42')}`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('without a login record the address has no affiliate parameter', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openRetailerOffer(makeOffer({ retailerName: 'irun', url: 'https://www.i-run.fr/zoom.html?p=7' }));
    // Followed through the redirection, the address comes out exactly as the offer gave it,
    // without arg2.
    expect(followed(String(open.mock.calls[0]?.[0]))).toBe('https://www.i-run.fr/zoom.html?p=7');
  });
});
