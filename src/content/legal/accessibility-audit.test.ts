/*
 * Tests the rate calculation on small made-up lists, then the real audit data for completeness and
 * for a reason or a check behind each result.
 */
import { describe, expect, it } from 'vitest';
import { AUDIT_CHECKS, AUDITED_CRITERIA, type AuditedCriterion, complianceRate } from './accessibility-audit';

/**
 * Builds criteria that differ only in id and status, the one field the rate reads.
 */
const of = (...statuses: AuditedCriterion['status'][]): AuditedCriterion[] =>
  statuses.map((status, i) => ({ id: `9.9.${i}`, name: 'x', level: 'A', status, checks: ['review'] }));

describe('complianceRate', () => {
  it.each([
    ['all respected', of('respecté', 'respecté', 'non applicable'), 100, 'totalement conforme'],
    ['one of two', of('respecté', 'non respecté'), 50, 'partiellement conforme'],
    [
      'an unverified criterion counts as not respected',
      of('respecté', 'respecté', 'non vérifié'),
      66,
      'partiellement conforme',
    ],
    ['below half', of('respecté', 'non respecté', 'non vérifié'), 33, 'non conforme'],
    ['nothing applies', of('non applicable'), 0, 'non conforme'],
  ])('%s', (_case, criteria, percent, level) => {
    // The 66 comes from 200 / 3 rounded down; rounding to nearest would give 67.
    expect(complianceRate(criteria)).toMatchObject({ percent, level });
  });
});

describe('the audit', () => {
  it('holds each of the 55 WCAG 2.2 A and AA criteria once', () => {
    const ids = AUDITED_CRITERIA.map((c) => c.id);
    // The set size rules out duplicates, the length below rules out extras.
    expect(new Set(ids).size).toBe(55);
    expect(ids).toHaveLength(55);
  });

  it('names a check for every result it claims, and says why for every other', () => {
    const known = new Set(AUDIT_CHECKS.map((check) => check.id));
    for (const c of AUDITED_CRITERIA) {
      // Passing c.id as message names the criterion that failed.
      if (c.status === 'respecté') expect(c.checks.length, c.id).toBeGreaterThan(0);
      else expect(c.note, c.id).toBeTruthy();
      for (const check of c.checks) expect(known.has(check), c.id).toBe(true);
    }
  });
});
