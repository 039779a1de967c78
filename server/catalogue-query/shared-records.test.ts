/*
 * Checks that equal product records become one frozen object across lists, and that differing ones
 * stay apart. Identity checks prove the sharing, while comparisons of serialised text prove that
 * content and key order match what the browser's parser yields. The last table tests the
 * comparison that decides whether a record may be shared.
 */
import { describe, expect, it } from 'vitest';
import { productSummaryList } from '../../src/app/backend/catalogue-records';
import { FamilyAnswers } from './family-answers';
import { SharedRecords, sameJson } from './shared-records';

const shoe = (id: string, price = 120) => ({
  id,
  name: `Chaussure ${id}`,
  price,
  calculatedPrice: price,
  sizes: ['41', '42'],
  sizePrices: { '42': price - 10, '41½': 0 },
  colourOffers: [{ reference: `${id}-b`, price, sizes: ['42'] }],
  colors: null,
  extra: { kept: true },
});

describe('the product records shared by the kept lists', () => {
  it('keeps a list as the browser reads it, its records shared only where they are the same', () => {
    const records = new SharedRecords();
    const first = records.list([shoe('a'), shoe('b')]);
    const second = records.list([shoe('b'), shoe('a', 99)]);
    expect(JSON.stringify(first)).toBe(JSON.stringify(productSummaryList.parse([shoe('a'), shoe('b')])));
    // Product b is unchanged, so the record from the first list is reused although its position
    // moved from 1 to 0.
    expect(second?.[0]).toBe(first?.[1]);
    // Product a went from 120 to 99, so it gets a record of its own and the first list keeps
    // showing 120.
    expect(second?.[1]).not.toBe(first?.[0]);
    expect(first?.[0]?.calculatedPrice).toBe(120);
    expect(second?.[1]?.calculatedPrice).toBe(99);
    // Lists of equal values within a list are held once.
    expect(first?.[0]?.sizes).toBe(first?.[1]?.sizes);
  });

  it('lets no answer change a shared record or its lists', () => {
    const [kept] = new SharedRecords().list([shoe('a')]) ?? [];
    const record = kept as Record<string, unknown> & { sizes: string[]; sizePrices: Record<string, number> };
    // Modules run in strict mode, where assigning to a frozen field throws instead of being
    // ignored.
    expect(() => {
      record.price = 1;
    }).toThrow(TypeError);
    expect(() => record.sizes.push('43')).toThrow(TypeError);
    expect(() => {
      record.sizePrices['42'] = 1;
    }).toThrow(TypeError);
    expect(JSON.stringify(kept)).toBe(JSON.stringify(productSummaryList.parse([shoe('a')])[0]));
  });

  it('answers nothing for what is not a product list', () => {
    const records = new SharedRecords();
    expect(records.list({ products: [] })).toBeUndefined();
    // One bad record refuses the whole list, even after a good one.
    expect(records.list([shoe('a'), { id: 'b', name: 'Sans prix' }])).toBeUndefined();
  });

  it('holds a product of a family and of the whole catalogue once', async () => {
    const families = new FamilyAnswers(async ({ productType }) =>
      productType ? [shoe('a')] : [shoe('z'), shoe('a')],
    );
    const family = await families.get({ shopType: '', productType: '/products/shoes' });
    const whole = await families.get({ shopType: '', productType: '' });
    // Both keys go through the same record store, so product a is one object at index 0 of the
    // family and index 1 of the whole.
    expect(whole.products[1]).toBe(family.products[0]);
  });
});

describe('the same JSON value', () => {
  // Key order and key count matter: swapped keys differ, and so does an extra key holding
  // undefined, although JSON text would omit it.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
  });
});
