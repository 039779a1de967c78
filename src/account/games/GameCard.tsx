/*
 * Draws one contest as a card and lets the visitor enter it while it runs. The parent decides
 * `running` and the card compares no dates itself, so it keeps the running layout until it is
 * rendered with another value. Joining changes no local state: a successful call reloads the page,
 * and `attended` in the newly fetched list then decides between the note and the button.
 */
import { joinGame } from '../../app/backend/account';
import type { GameRecord } from '../../app/backend/account-records';
import { imageUrl } from '../../app/settings';
import { Countdown } from '../../ui/Countdown';
import { reloadPage } from '../../ui/full-load';
import { gameEnd } from './game-views';

/**
 * A refused join is only logged, so the button stays in place and can be clicked again.
 */
function join(game: GameRecord) {
  joinGame(game.id).then(reloadPage, (error: unknown) => console.error(error));
}

export function GameCard({ game, running }: { game: GameRecord; running: boolean }) {
  return (
    <article className="game-card">
      <div className="game-card__pictures">
        {game.cover && <img className="game-card__cover" src={imageUrl(game.cover)} alt="" />}
        {game.logo && (
          <img className="game-card__logo" src={imageUrl(game.logo)} alt="" width={64} height={64} />
        )}
      </div>
      <div className="game-card__body">
        <h2 className="game-card__title">{game.name}</h2>
        {game.description && <p>{game.description}</p>}
        {running ? (
          <p className="game-card__time">
            <strong>Temps restant :</strong>
            {'  '}
            <Countdown className="game-card__countdown" end={gameEnd(game)} />
          </p>
        ) : (
          <p>Concours terminé !</p>
        )}
        {running &&
          (game.attended ? (
            <p>
              <em>Participation prise en compte !</em>
            </p>
          ) : (
            <button type="button" className="account-button" onClick={() => join(game)}>
              Participer
            </button>
          ))}
      </div>
    </article>
  );
}
