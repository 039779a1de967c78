/*
 * Draws one alert as a list entry and passes the visitor's changes to the actions it is given.
 * Changing the target, pausing and deleting all go through `run`, which turns the outcome into the
 * entry's single error line. The facts shown come from the `alert` prop and are not altered here,
 * so a new price or state appears once the parent passes an updated record.
 */
import { type FormEvent, useState } from 'react';
import { Link } from 'react-router';
import type { AlertRecord } from '../../app/backend/alerts-records';
import { imageUrl } from '../../app/settings';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { alertAim, alertState, createdOn, readTarget, todaysPrice } from './alert-texts';
import type { MyAlertActions } from './useMyAlerts';

export interface AlertItemProps {
  alert: AlertRecord;
  actions: MyAlertActions;
}

/**
 * Both parts are encoded so that a reserved character cannot split the address: a reference "A&B"
 * becomes "A%26B" and stays one parameter.
 */
const productAddress = (alert: AlertRecord) =>
  `/product/${encodeURIComponent(alert.productSlug)}?reference=${encodeURIComponent(alert.declinationReference)}`;

/** One alert: its product, colour, aim, date and today's price; its target changed, paused or deleted. */
export function AlertItem({ alert, actions }: AlertItemProps) {
  // A draft of the typed target, filled from the alert on first render only; a later change of the
  // prop does not overwrite it. `??` turns a missing price into an empty field but would keep 0 as
  // "0".
  const [target, setTarget] = useState(String(alert.researchedPrice ?? ''));
  const [error, setError] = useState('');
  // Carries the alert's id because several entries share a page and each label must point to its
  // own input.
  const targetId = `alert-target-${alert.id}`;
  // The actions report failure by resolving to false. A success clears the line, including an
  // error left by a different action.
  const run = async (done: Promise<boolean>) =>
    setError((await done) ? '' : 'La modification a échoué. Réessayez.');

  const submitTarget = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const researchedPrice = readTarget(target);
    // Text that cannot be read as a price stops here with its own message, and no request is made.
    if (researchedPrice === undefined) return setError('Veuillez entrer un prix en euros.');
    // Sends the id and the one changed field; the pause button likewise sends only `paused`, as
    // the opposite of its current value.
    void run(actions.change({ id: alert.id, researchedPrice }));
  };

  return (
    <li className="my-alert">
      <img
        className="my-alert__picture"
        src={imageUrl(alert.declinationImg)}
        alt=""
        width={PRODUCT_PICTURE_SIZE.width}
        height={PRODUCT_PICTURE_SIZE.height}
        loading="lazy"
      />
      <div className="my-alert__body">
        <h2 className="my-alert__name">
          <Link to={productAddress(alert)}>{alert.productName}</Link>
        </h2>
        <p className="my-alert__facts">
          {alert.color && <span>{`Coloris : ${alert.color}`}</span>}
          <span>{alertAim(alert)}</span>
          <span>{todaysPrice(alert)}</span>
          <span>{createdOn(alert)}</span>
          <span
            className={`my-alert__state${alert.paused || !alert.confirmed ? ' my-alert__state--off' : ''}`}
          >
            {alertState(alert)}
          </span>
        </p>
        <div className="my-alert__actions">
          {alert.kind === 'price' && (
            <form className="my-alert__target" onSubmit={submitTarget}>
              <label htmlFor={targetId}>Nouveau prix visé (€)</label>
              <input
                id={targetId}
                inputMode="numeric"
                value={target}
                onChange={(event) => setTarget(event.target.value)}
                size={6}
              />
              <button type="submit" className="button-secondary">
                Modifier
              </button>
            </form>
          )}
          <button
            type="button"
            className="button-secondary"
            onClick={() => void run(actions.change({ id: alert.id, paused: !alert.paused }))}
          >
            {alert.paused ? 'Reprendre' : 'Mettre en pause'}
          </button>
          <button
            type="button"
            className="button-secondary my-alert__delete"
            aria-label={`Supprimer l'alerte sur ${alert.productName}`}
            onClick={() => void run(actions.remove(alert.id))}
          >
            Supprimer
          </button>
        </div>
        {error !== '' && (
          <p className="my-alert__error" role="alert">
            {error}
          </p>
        )}
      </div>
    </li>
  );
}
