/*
 * Checks that equal texts are answered with one shared copy and that frozen values refuse changes
 * at every depth.
 */
import { describe, expect, it } from 'vitest';
import { frozen, sharedTexts } from './shared-values';

describe('shared texts', () => {
  it('answers the first copy of a text for every later equal one, and other values as they are', () => {
    const share = sharedTexts();
    const first = ['a', 'b'].join('');
    expect(share(first)).toBe(first);
    expect(share(`${'a'}b`)).toBe(first);
    expect(share(3)).toBe(3);
    const list = ['x'];
    expect(share(list)).toBe(list);
  });

  it('makes a shared value read-only through and through', () => {
    const vouchers = frozen([{ name: 'PRINTEMPS20', rate: 20 }]);
    expect(() => vouchers.push({ name: 'X', rate: 1 })).toThrow(TypeError);
    expect(() => {
      // The cast only gets past the type check; the assignment throws because modules run in
      // strict mode, where writing to a frozen property is an error.
      (vouchers[0] as { rate: number }).rate = 50;
    }).toThrow(TypeError);
    expect(vouchers).toEqual([{ name: 'PRINTEMPS20', rate: 20 }]);
  });
});
