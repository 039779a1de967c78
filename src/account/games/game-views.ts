import type { GameRecord } from '../../app/backend/account-records';

/** The end of a contest by the device's date parser; NaN when the text cannot be read. */
export function gameEnd(game: GameRecord): number {
  return Date.parse(game.endDate);
}

/**
 * The contests of one view at the given moment, in received order. A contest ending exactly now is in
 * neither view; one whose end cannot be read counts as ended.
 */
export function displayedGames(games: GameRecord[], running: boolean, now: number): GameRecord[] {
  return games.filter((game) => {
    const end = gameEnd(game);
    if (Number.isNaN(end)) return !running;
    return running ? end - now > 0 : end - now < 0;
  });
}
