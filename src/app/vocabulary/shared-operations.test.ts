/*
 * Pins the small vocabulary helpers with tables of input and expected output: slugs, gender
 * labels, size order and colour lookup. The helpers are plain functions, so no setup or order
 * between the tests is needed. Apart from the tables, two tests check object identity, because
 * callers get back the very list or record they passed in.
 */
import { describe, expect, it } from 'vitest';
import type { ColourInfo } from '../backend/catalogue-records';
import { colourHex, colourRgb } from './colours';
import { genderLabel } from './gender';
import { sortSizes } from './sizes';
import { toSlug } from './slug';

describe('toSlug', () => {
  // Letters are replaced before the filter drops what is left outside a-z, 0-9, "_" and "-". Thus
  // "2.0" loses its dot and gives "20", while "/", ":", ";" and "_" turn into dashes. "éclair &
  // co." passes through "eclair--and--co", whose double dashes then shrink to one. Each ligature
  // becomes a single letter: "œ" gives "o".
  it.each<[unknown, string]>([
    ['Gel-Nimbus 24 Éclair & Co.', 'gel-nimbus-24-eclair-and-co'],
    ['Endorphin Speed 2.0', 'endorphin-speed-20'],
    ['  Pegasus\t 40  ', 'pegasus-40'],
    ['Cœur Æther straße', 'cour-ather-strase'],
    ['Trail/Route:Mixte;Été_2024', 'trail-route-mixte-ete-2024'],
    ['ǘltra ḿax ẃind', 'ultra-max-wind'],
    ['---a---', 'a'],
    ['¡Vamos! 100% ✓', 'vamos-100'],
    [42, '42'],
  ])('%j becomes %j', (name, slug) => {
    expect(toSlug(name)).toBe(slug);
  });
});

describe('genderLabel', () => {
  // Codes are case-sensitive. "toString" is here because a bare lookup would find the method every
  // object inherits; only the table's own keys count.
  it.each<[string | undefined, string]>([
    ['Women', 'Femme'],
    ['Men', 'Homme'],
    ['Unisex', 'Unisexe'],
    ['men', ''],
    ['Kids', ''],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%j gives %j', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });
});

describe('sortSizes', () => {
  // "2XL" ranks after "XXL" rather than equal to it. Numbers written as text stay where they are,
  // and "Taille unique" keeps the middle place while "L" and "S" swap around it.
  it.each<[(string | number)[], (string | number)[]]>([
    [
      ['S', 'XL', 'M', 'XXS'],
      ['XXS', 'S', 'M', 'XL'],
    ],
    [
      ['2XL', 'XXL', 'L', 'XS'],
      ['XS', 'L', 'XXL', '2XL'],
    ],
    [
      [44, 40.5, 42],
      [40.5, 42, 44],
    ],
    [
      ['42', '40.5', '41'],
      ['42', '40.5', '41'],
    ],
    [
      ['L', 'Taille unique', 'S'],
      ['S', 'Taille unique', 'L'],
    ],
    [[], []],
  ])('orders %j as %j', (sizes, sorted) => {
    expect(sortSizes(sizes)).toEqual(sorted);
  });

  // toBe compares identity: the caller's array itself is sorted, not a copy.
  it('reorders the list it is given', () => {
    const sizes = ['M', 'S'];
    expect(sortSizes(sizes)).toBe(sizes);
    expect(sizes).toEqual(['S', 'M']);
  });
});

describe('colourHex and colourRgb', () => {
  // The second "Bleu" must never be picked, and the 0 and 8 of the first show that each channel is
  // padded to two digits: "00", "08", "ff".
  const colours: ColourInfo[] = [
    { name: 'Bleu', hexaColor: { r: 0, g: 8, b: 255 } },
    { name: 'Noir', hexaColor: { r: 0, g: 0, b: 0 } },
    { name: 'Bleu', hexaColor: { r: 1, g: 1, b: 1 } },
  ];
  it.each<[string, ColourInfo[], string | undefined]>([
    ['Bleu', colours, '#0008ff'],
    ['Noir', colours, '#000000'],
    ['bleu', colours, undefined],
    ['Vert', colours, undefined],
    ['Bleu', [], undefined],
  ])('%s gives %s', (name, list, hex) => {
    expect(colourHex(name, list)).toBe(hex);
  });

  it('gives the first matching record unchanged', () => {
    expect(colourRgb('Bleu', colours)).toBe(colours[0]?.hexaColor);
    expect(colourRgb('Bleu', [])).toBeUndefined();
  });
});
