/*
 * Checks the French wording of an alert's texts and the reading of a typed target, one record or
 * string per table row.
 */
import { describe, expect, it } from 'vitest';
import { makeAlert } from '../../test/fixtures/alerts';
import { alertAim, alertState, createdOn, readTarget, todaysPrice } from './alert-texts';

const alert = makeAlert;

describe('alert texts', () => {
  it.each([
    [alert(), 'Prix visé : 120,00\u00a0€'],
    [alert({ researchedSize: '44½' }), 'Prix visé : 120,00\u00a0€ en 44½'],
    [alert({ kind: 'size', researchedPrice: undefined, researchedSize: '44½' }), 'Retour en stock du 44½'],
  ])('aim %#', (record, text) => {
    expect(alertAim(record)).toBe(text);
  });

  it.each([
    [alert({ bestPrice: 131.5, bestRetailer: 'irun' }), 'Prix du jour : 131,50\u00a0€ chez irun'],
    [alert(), "Prix du jour : aucune offre aujourd'hui"],
  ])('today %#', (record, text) => {
    expect(todaysPrice(record)).toBe(text);
  });

  // An alert that is both unconfirmed and paused reads as unconfirmed, because confirmation is
  // tested first.
  it.each([
    [alert({ confirmed: false, paused: true }), "À confirmer depuis l'e-mail reçu"],
    [alert({ paused: true }), 'En pause'],
    [alert(), 'Active'],
  ])('state %#', (record, text) => {
    expect(alertState(record)).toBe(text);
  });

  it('dates the alert', () => {
    expect(createdOn(alert())).toBe('Créée le 05/03/2024');
  });

  // Cents are dropped, not rounded: '99,90' becomes 99.9, then 99. An empty text converts to 0,
  // below the minimum of 1, and 'abc' to NaN; both give undefined.
  it.each([
    ['110', 110],
    ['99,90', 99],
    [' 75 ', 75],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('target %s reads %s', (typed, value) => {
    expect(readTarget(typed)).toBe(value);
  });
});
