/*
 * Checks how the stored login text is read: anything but a JSON object counts as absent and is
 * deleted, while an object is kept even without a usable token.
 */
import { describe, expect, it } from 'vitest';
import { currentLoginUser, hasStoredToken, LOGIN_STORAGE_KEY, readLoginRecord } from './login-record';

describe('login record', () => {
  it.each([
    ['not JSON', '{token: abc'],
    ['a JSON text', '"abc"'],
    ['a JSON list', '["abc"]'],
    ['JSON null', 'null'],
  ])('%s counts as no record and is removed', (_label, text) => {
    localStorage.setItem(LOGIN_STORAGE_KEY, text);
    // This first read already deletes the text; the two calls after it find nothing stored.
    expect(readLoginRecord()).toBeUndefined();
    expect(hasStoredToken()).toBe(false);
    expect(currentLoginUser()).toBeUndefined();
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['a token and a user', { token: 't', user: { id: 1 } }, true],
    ['a token without user', { token: 't' }, true],
    ['an empty token', { token: '', user: { id: 1 } }, false],
    ['no token', { user: { id: 1 } }, false],
  ])('%s: token counted %s', (_label, record, expected) => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(record));
    expect(hasStoredToken()).toBe(expected);
    // An empty or absent token fails the check above but does not cost the visitor the record.
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).not.toBeNull();
  });
});
