import type { UserProfile } from '../../app/backend/account-records';
import { AccountForm, AccountInput } from '../AccountForm';
import { PASSWORD_MISMATCH } from '../texts';
import { LabelledInput, UpdateError } from './ProfileFields';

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
    <AccountForm
      onSubmit={() => {
        if (!mismatch) onSave();
      }}
    >
      <LabelledInput
        label="Ancien mot de passe"
        type="password"
        autoComplete="current-password"
        value={record.oldPassword}
        onChange={(value) => change('oldPassword', value)}
      />
      <LabelledInput
        label="Nouveau mot de passe"
        type="password"
        autoComplete="new-password"
        value={record.password}
        onChange={(value) => change('password', value)}
      />
      <AccountInput
        id="profile-password-confirmation"
        label="Confirmation du nouveau mot de passe"
        type="password"
        autoComplete="new-password"
        value={confirmation}
        onChange={setConfirmation}
        message={mismatch ? PASSWORD_MISMATCH : undefined}
      />
      <UpdateError errorLine={errorLine} />
      <button type="submit" className="account-button" disabled={mismatch}>
        Modifier
      </button>
    </AccountForm>
  );
}
