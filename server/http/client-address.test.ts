import { describe, expect, it } from 'vitest';
import { addressKey, forwardedClient } from './client-address';

describe('the client address behind proxies', () => {
  it.each<[string, string | undefined, number, string]>([
    // No trusted proxy: the header is anyone's to write.
    ['203.0.113.5', '198.51.100.1', 0, '203.0.113.5'],
    ['127.0.0.1', '198.51.100.1', 1, '198.51.100.1'],
    // The client wrote an entry of its own before the one our proxy appended.
    ['127.0.0.1', '6.6.6.6, 198.51.100.1', 1, '198.51.100.1'],
    ['127.0.0.1', '6.6.6.6, 198.51.100.1, 10.0.0.2', 2, '198.51.100.1'],
    // More hops trusted than the request went through: the farthest one named.
    ['127.0.0.1', '198.51.100.1', 3, '198.51.100.1'],
    ['127.0.0.1', undefined, 1, '127.0.0.1'],
    ['127.0.0.1', 'not-an-address', 1, '127.0.0.1'],
    ['127.0.0.1', '2001:db8::1', 1, '2001:db8::1'],
  ])('peer %s, X-Forwarded-For %j, %i trusted: %s', (peer, header, hops, client) => {
    expect(forwardedClient(peer, header, hops)).toBe(client);
  });
});

describe('the key of an address', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::1', '127.0.0.1'],
    ['::ffff:198.51.100.7', '198.51.100.7'],
    ['198.51.100.7', '198.51.100.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0003::1', '2001:db8:1:3::/64'],
  ])('%s counts as %s', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});
