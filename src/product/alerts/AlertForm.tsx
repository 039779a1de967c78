/*
 * Draws the common body of the alert dialogs and leaves all state to its caller. The typed address
 * goes out through setEmail and comes back as email, and the button only calls onSubmit; the
 * caller then answers with an error or a success text. An error appears inside the form, while a
 * success replaces it.
 */
import type { ReactNode } from 'react';
import { PushSwitch } from '../../app/push/PushSwitch';
import './alerts.css';

/** "Mes alertes": a full load, since the dialog's page is left. */
const MY_ALERTS_PATH = '/mes-alertes';

export interface AlertFormProps {
  explanation: string;
  /** The price slider or the size choice. */
  choice: ReactNode;
  email: string;
  setEmail: (email: string) => void;
  /**
   * An empty string means there is nothing to report; any other text is shown above the button and
   * announced by screen readers.
   */
  error: string;
  success: string;
  /**
   * There is no form element, so the browser does not check the address before this runs, and
   * Enter in the field does not trigger it.
   */
  onSubmit: () => void;
}

/** Body shared by both alert dialogs; once subscribed, only the success text. */
export function AlertForm({
  explanation,
  choice,
  email,
  setEmail,
  error,
  success,
  onSubmit,
}: AlertFormProps) {
  // Tested first, so a success text wins even if an error is still set.
  if (success !== '') return <p className="alert-form__success">{success}</p>;
  return (
    <div className="alert-form">
      <p>{explanation}</p>
      {choice}
      <label className="alert-form__email">
        Adresse e-mail :{' '}
        <input
          type="email"
          name="user-email"
          autoComplete="email"
          placeholder="Email"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
      </label>
      {error !== '' && (
        <p className="alert-form__error" role="alert">
          {error}
        </p>
      )}
      <PushSwitch />
      <button type="button" className="button-primary alert-form__submit" onClick={onSubmit}>
        S'inscrire
      </button>
      <p className="alert-form__manage">
        <a href={MY_ALERTS_PATH}>Voir et gérer mes alertes</a>
      </p>
      <p className="alert-form__legal">
        En cliquant sur S'inscrire, vous avez lu et accepté la Politique de protection des données
        personnelles Corvala.
      </p>
      <p className="alert-form__legal">
        Oui, j'accepte de recevoir les dernières offres et nouveautés par e-mail et au moyen des publicités
        qui s'affichent sur les médias numériques en fonction de mes interactions avec Corvala sur des
        plateformes telles qu'Instagram et Facebook. Je sais que je peux choisir de ne plus les recevoir à
        tout moment.
      </p>
    </div>
  );
}
