/*
 * Checks the step from a listing path to its family key and on to a French label, and the separate
 * lookup for category labels, both against the app's own language table.
 */
import { describe, expect, it } from 'vitest';
import { languageTableFn } from '../../app/store/language';
import { categoryLabel, familyKey, familyLabel } from './family';

describe('familyKey and familyLabel', () => {
  // A deeper path keeps its whole remainder as the key, so "/shoes/extra" does not fall back to
  // the label of "/shoes".
  it.each<[string, string, string | undefined]>([
    ['/products', '', 'Tous les produits'],
    ['/products/shoes', '/shoes', 'Chaussures'],
    ['/products/electronic', '/electronic', 'Electronique'],
    ['/products/shoes/extra', '/shoes/extra', undefined],
  ])('%s has the key %j and the label %j', (path, key, label) => {
    expect(familyKey(path)).toBe(key);
    expect(familyLabel(familyKey(path), languageTableFn)).toBe(label);
  });

  it('labels categories from the table, and writes the others as they are', () => {
    // The label differs from the category here, which proves that the table is consulted.
    expect(categoryLabel('Lunettes de soleil', languageTableFn)).toBe('Lunettes de vitesse');
    expect(categoryLabel('Neutre', languageTableFn)).toBe('Neutre');
    expect(categoryLabel('Récupération', languageTableFn)).toBe('Récupération');
  });
});
