import { describe, expect, it, vi } from 'vitest';
import { lookupVisitorAnswer } from '../../app/tracking';
import { fakeFetch } from '../../test/fetch-mock';
import { reportProfileLocation } from './profile-location-report';

const profile = {
  firstName: 'Jeanne',
  name: 'Martin',
  email: 'jeanne@exemple.fr',
  phoneNumber: '0601020304',
  login: 'jeanne',
  id: 12,
};

describe('reportProfileLocation', () => {
  it('posts the location record with the bare path and the identity, phone included, no client id', async () => {
    window.history.pushState({}, '', '/my-account?tab=1');
    vi.mocked(lookupVisitorAnswer).mockResolvedValue('{"status":"success","query":"1.2.3.4","city":"Lyon"}');
    const net = fakeFetch([{ method: 'POST', url: '/api/public/data', text: '' }]);
    await reportProfileLocation(profile);
    expect(net.calls).toHaveLength(1);
    expect(net.calls[0]?.headers.authorization).toBeUndefined();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      status: 'success',
      query: '1.2.3.4',
      city: 'Lyon',
      location: '/my-account',
      firstName: 'Jeanne',
      lastName: 'Martin',
      email: 'jeanne@exemple.fr',
      phoneNumber: '0601020304',
      login: 'jeanne',
    });
  });

  it.each([
    ['an empty answer', '', '""'],
    ['a null answer', 'null', 'null'],
  ])('posts %s as it came', async (_label, answer, body) => {
    vi.mocked(lookupVisitorAnswer).mockResolvedValue(answer);
    const net = fakeFetch([{ method: 'POST', url: '/api/public/data', text: '' }]);
    await reportProfileLocation(profile);
    expect(net.calls.map((c) => c.body)).toEqual([body]);
  });

  it('posts nothing when the lookup failed, and stays silent when the post fails', async () => {
    vi.mocked(lookupVisitorAnswer).mockResolvedValue(undefined);
    const net = fakeFetch([]);
    await reportProfileLocation(profile);
    expect(net.calls).toEqual([]);
    vi.mocked(lookupVisitorAnswer).mockResolvedValue('{"status":"fail"}');
    fakeFetch([{ method: 'POST', url: '/api/public/data', networkError: true }]);
    await expect(reportProfileLocation(profile)).resolves.toBeUndefined();
  });
});
