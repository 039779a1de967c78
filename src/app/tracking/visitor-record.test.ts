/*
 * Checks that withIdentity hands back the record's own content without a user, and otherwise adds
 * five identity fields, where the user's name becomes lastName and id becomes clientID.
 */
import { describe, expect, it } from 'vitest';
import { withIdentity } from './visitor-record';

describe('visitor record', () => {
  const answer = { status: 'success', query: '203.0.113.9', city: 'Lyon' };

  it.each([
    ['no user', undefined, answer],
    [
      'a full user',
      { id: 12, email: 'a@b.fr', login: 'anna', firstName: 'Anna', name: 'Durand' },
      { ...answer, email: 'a@b.fr', login: 'anna', firstName: 'Anna', lastName: 'Durand', clientID: 12 },
    ],
  ])('identity with %s', (_case, user, expected) => {
    expect(withIdentity(answer, user)).toEqual(expected);
  });
});
