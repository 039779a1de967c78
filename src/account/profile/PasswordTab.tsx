import { PASSWORD_MISMATCH } from '../texts';
import type { UserProfile } from '../types';

interface PasswordTabProps {
  record: UserProfile;
  change: (field: 'oldPassword' | 'password', value: string) => void;
  confirmation: string;
  setConfirmation: (value: string) => void;
  errorLine: string;
  onSave: () => void;
}

/** "Mot de passe ": saves the same record as the profile tab. */
export function PasswordTab({
  record,
  change,
  confirmation,
  setConfirmation,
  errorLine,
  onSave,
}: PasswordTabProps) {
  const mismatch = (record.password ?? '') !== confirmation;
  return (
    <form
      className="account-form"
      onSubmit={(event) => {
        event.preventDefault();
        if (!mismatch) onSave();
      }}
    >
      <label>
        Ancien mot de passe
        <input
          type="password"
          autoComplete="current-password"
          value={record.oldPassword ?? ''}
          onChange={(event) => change('oldPassword', event.target.value)}
        />
      </label>
      <label>
        Nouveau mot de passe
        <input
          type="password"
          autoComplete="new-password"
          value={record.password ?? ''}
          onChange={(event) => change('password', event.target.value)}
        />
      </label>
      <label>
        Confirmation du nouveau mot de passe
        <input
          type="password"
          autoComplete="new-password"
          value={confirmation}
          onChange={(event) => setConfirmation(event.target.value)}
        />
      </label>
      {mismatch && <p className="account-error">{PASSWORD_MISMATCH}</p>}
      {errorLine !== '' && (
        <p className="account-error">Erreur lors de la mise à jour des données : {errorLine}</p>
      )}
      <button type="submit" className="account-button" disabled={mismatch}>
        Modifier
      </button>
    </form>
  );
}
