/*
 * Fetches the user's contests on mount and shows either the running or the ended ones, with a
 * switch between the two views. The full list stays in state and displayedGames filters it against
 * the clock, so flipping the switch needs no new request. `running` also goes to each card, which
 * is drawn for the view it stands in. The route module at the end gives the page its title, robots
 * rule and breadcrumb.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchGames } from '../../app/backend/account';
import type { GameRecord } from '../../app/backend/account-records';
import { markPrerenderReady } from '../../app/page-ready';
import { trackEvent } from '../../app/tracking';
import { AccountPageFrame } from '../AccountPageFrame';
import { GameCard } from './GameCard';
import { displayedGames } from './game-views';
import '../account-forms.css';
import './games.css';
import { type RouteModule, trailFromHome } from '../../layout/route-module';

/** "/games" with a login record: the contests still running, or those that have ended. */
export function GamesPage() {
  // Empty both before the answer and after a refusal, so those cases share the text shown for no
  // contests.
  const [games, setGames] = useState<GameRecord[]>([]);
  const [running, setRunning] = useState(true);
  useEffect(() => {
    trackEvent('User', 'Get profile information');
    // A refusal is logged and goes no further; `finally` then marks the page ready in both cases,
    // so a failed call does not hold prerendering back.
    fetchGames()
      .then(setGames, (error: unknown) => console.error(error))
      .finally(markPrerenderReady);
  }, []);

  // Worked out again only when the view or the list changes, never by time alone.
  const shown = useMemo(() => displayedGames(games, running, Date.now()), [games, running]);

  return (
    <AccountPageFrame>
      <div className="games-page">
        <div className="games-page__heading">
          <h1>Mes jeux concours</h1>
          <button
            type="button"
            role="switch"
            aria-checked={running}
            className="games-switch"
            onClick={() => setRunning(!running)}
          >
            <span className="games-switch__track" aria-hidden="true">
              <span className="games-switch__thumb" />
            </span>
            <span className="games-switch__label">{running ? 'En cours' : 'Passés'}</span>
          </button>
        </div>
        {shown.length > 0 ? (
          <div className="row g-4">
            {shown.map((game) => (
              <div className="col-12 col-lg-4" key={game.id}>
                <GameCard game={game} running={running} />
              </div>
            ))}
          </div>
        ) : (
          <p className="games-page__empty">Aucun jeu concours disponible... :)</p>
        )}
      </div>
    </AccountPageFrame>
  );
}

export const gamesPage: RouteModule = {
  Component: GamesPage,
  head: () => ({
    title: 'Jeux concours',
    description: 'Retrouvez ici tous les jeux concours disponibles',
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome('Jeux concours'),
};
