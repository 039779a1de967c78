/*
 * Checks which contests each view keeps, against a fixed `now` passed as an argument, so no clock
 * has to be faked. Results are compared as lists of ids, which covers both the selection and its
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { GameRecord } from '../../app/backend/account-records';
import { displayedGames } from './game-views';

const now = Date.parse('2026-12-23T10:00:00.000Z');
const game = (id: number, endDate: string): GameRecord => ({ id, name: `Jeu ${id}`, endDate });
const running = game(1, '2026-12-30T10:00:00.000Z');
const running2 = game(2, '2027-01-05T10:00:00.000Z');
const ended = game(3, '2026-12-01T10:00:00.000Z');
/**
 * Ends at the same instant as `now`: the difference is 0, neither above nor below zero, so both
 * views leave it out.
 */
const endsNow = game(4, '2026-12-23T10:00:00.000Z');
/**
 * Parses to NaN, for which both comparisons would be false; the separate NaN check is what puts it
 * in the ended view.
 */
const unreadable = game(5, 'bientôt');

const ids = (list: GameRecord[]) => list.map((g) => g.id);

describe('displayedGames', () => {
  // The mixed case receives 2, 3, 1 and expects 2, 1; sorting by id or by end date would give 1, 2
  // and fail.
  it.each([
    ['running only, running view', [running, running2], true, [1, 2]],
    ['running only, ended view', [running, running2], false, []],
    ['ended only, running view', [ended], true, []],
    ['ended only, ended view', [ended], false, [3]],
    ['mixed keeps received order', [running2, ended, running], true, [2, 1]],
    ['end equal to now, running view', [endsNow], true, []],
    ['end equal to now, ended view', [endsNow], false, []],
    ['unreadable end, running view', [unreadable], true, []],
    ['unreadable end, ended view', [unreadable], false, [5]],
    ['empty list, running view', [], true, []],
    ['empty list, ended view', [], false, []],
  ])('%s', (_label, games, view, expected) => {
    expect(ids(displayedGames(games, view, now))).toEqual(expected);
  });
});
