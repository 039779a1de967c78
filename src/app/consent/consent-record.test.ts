/*
 * Checks how stored text becomes a choice again, against a fixed clock so that ages are exact.
 * Most table rows alter a valid record, the rest are no record at all; whatever fails a check must
 * give undefined, so that the visitor is asked.
 */
import { describe, expect, it } from 'vitest';
import { ACCEPT_ALL, CONSENT_VERSION, consentRecord, standingChoice } from './consent-record';

const NOW = new Date('2026-12-23T12:00:00.000Z');
/**
 * `fields` override the defaults. `JSON.stringify` drops an undefined value, which is how the "no
 * date" row loses its key.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({
    version: CONSENT_VERSION,
    date: '2026-10-01T08:00:00.000Z',
    choice: ACCEPT_ALL,
    ...fields,
  });

describe('the stored choice', () => {
  // The lifetime runs in calendar months and its end is excluded: 23 June 12:00 plus six months
  // equals `NOW`, so it has lapsed, while 24 June holds until 24 December.
  it.each([
    ['a choice made this autumn', stored({}), ACCEPT_ALL],
    [
      'a partial choice',
      stored({ choice: { analytics: true, advertising: false } }),
      { analytics: true, advertising: false },
    ],
    ['one day short of six months', stored({ date: '2026-06-24T12:00:00.000Z' }), ACCEPT_ALL],
    ['six months old to the day', stored({ date: '2026-06-23T12:00:00.000Z' }), undefined],
    ['a year old', stored({ date: '2025-12-01T00:00:00.000Z' }), undefined],
    ['dated in the future', stored({ date: '2027-01-01T00:00:00.000Z' }), undefined],
    ['an older version of the purposes', stored({ version: CONSENT_VERSION - 1 }), undefined],
    ['no date', stored({ date: undefined }), undefined],
    ['an unreadable date', stored({ date: 'hier' }), undefined],
    ['a switch missing', stored({ choice: { analytics: true } }), undefined],
    ['a switch as text', stored({ choice: { analytics: 'true', advertising: false } }), undefined],
    ['nothing stored', null, undefined],
    ['broken text', '{"version":', undefined],
    ['a bare value', 'true', undefined],
  ])('%s', (_case, text, expected) => {
    expect(standingChoice(text, NOW)).toEqual(expected);
  });

  it('reads back what it writes, with the date and the version', () => {
    // One switch on and one off, so that swapped fields would show.
    const record = consentRecord({ analytics: false, advertising: true }, NOW);
    expect(record).toEqual({
      version: CONSENT_VERSION,
      date: NOW.toISOString(),
      choice: { analytics: false, advertising: true },
    });
    expect(standingChoice(JSON.stringify(record), NOW)).toEqual({ analytics: false, advertising: true });
  });
});
