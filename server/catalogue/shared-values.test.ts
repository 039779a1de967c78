import { describe, expect, it } from 'vitest';
import { frozen, sharedTexts, shareTextsIn } from './shared-values';

describe('shared texts', () => {
  it('keeps every value of a parsed list while holding each repeated text once', () => {
    const text = JSON.stringify([
      { id: 1, brand: 'Asics', sizes: ['42', '43'], sizePrices: { '42': 90 }, price: 100, new: true },
      { id: 'b', brand: 'Asics', sizes: ['43'], colors: null, rating: 0 },
    ]);
    const records = shareTextsIn(JSON.parse(text), sharedTexts()) as { brand: string }[];
    expect(JSON.stringify(records)).toBe(text);
    expect(shareTextsIn('not a list', sharedTexts())).toBe('not a list');
  });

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
      (vouchers[0] as { rate: number }).rate = 50;
    }).toThrow(TypeError);
    expect(vouchers).toEqual([{ name: 'PRINTEMPS20', rate: 20 }]);
  });
});
