import type { UserProfile } from '../../app/backend/account-records';
import { AccountForm, AccountInput } from '../AccountForm';
import { PASSWORD_MISMATCH } from '../texts';
import { LabelledInput, type RecordField, UpdateError } from './ProfileFields';

interface PasswordTabProps {
  record: UserProfile;
  change: (field: 'oldPassword' | 'password', value: string) => void;
  /**
   * Separate from the record, so it is never part of what is saved.
   */
  confirmation: string;
  setConfirmation: (value: string) => void;
  errorLine: string;
  onSave: () => void;
}

const PASSWORDS: RecordField<'oldPassword' | 'password'>[] = [
  { label: 'Ancien mot de passe', type: 'password', autoComplete: 'current-password', field: 'oldPassword' },
  { label: 'Nouveau mot de passe', type: 'password', autoComplete: 'new-password', field: 'password' },
];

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
      {PASSWORDS.map((input) => (
        <LabelledInput key={input.field} input={input} record={record} change={change} />
      ))}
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
