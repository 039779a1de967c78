/*
 * Builds a signup record from the controls as they change and posts it when the button's state
 * allows. Two conditions feed the button: the mismatch with the confirmation, worked out on each
 * render, and the incomplete flag, updated by an effect after each record change. That effect also
 * writes address errors to the line shared with the login tab. Once the signup is accepted, a note
 * replaces the form.
 */
import { useEffect, useState } from 'react';
import { postSignup } from '../../app/backend/account';
import type { SignupRequest } from '../../app/backend/account-records';
import { AccountForm, PlaceholderInput } from '../AccountForm';
import { ErrorLine } from '../ErrorLine';
import { sendAccountRequest } from '../send-account-request';
import { PASSWORD_MISMATCH, SIGNUP_CONFIRMATION } from '../texts';
import { checkIncomplete, registrationButton } from './registration-flags';

interface RegistrationTabProps {
  errorLine: string;
  setErrorLine: (text: string) => void;
}

/**
 * Leaves out newsletter, a boolean, so that each listed field can be bound to a text input.
 */
type TextField = 'name' | 'firstName' | 'email' | 'phoneNumber' | 'password';

const FIELDS: { field: TextField; label: string; type: string; autoComplete: string }[] = [
  { field: 'name', label: 'Nom', type: 'text', autoComplete: 'family-name' },
  { field: 'firstName', label: 'Prénom', type: 'text', autoComplete: 'given-name' },
  { field: 'email', label: 'Email', type: 'email', autoComplete: 'email' },
  { field: 'phoneNumber', label: 'Téléphone', type: 'text', autoComplete: 'tel' },
  { field: 'password', label: 'Mot de passe', type: 'password', autoComplete: 'new-password' },
];

/** The "Inscription" tab: the record holds only the controls the user touched. */
export function RegistrationTab({ errorLine, setErrorLine }: RegistrationTabProps) {
  const [record, setRecord] = useState<SignupRequest>({});
  const [confirmation, setConfirmation] = useState('');
  // Kept as state, not worked out from the record, because a broken address leaves the earlier
  // value standing and so depends on history.
  const [incomplete, setIncomplete] = useState(true);
  const [registered, setRegistered] = useState(false);
  // An untouched password counts as '', so an untouched form shows no mismatch.
  const mismatch = (record.password ?? '') !== confirmation;

  // biome-ignore lint/correctness/useExhaustiveDependencies: re-worked only when the record changes
  useEffect(() => {
    // An undefined error line must not be written: it would wipe a refusal from the login tab, for
    // instance on the first run with the empty record.
    const check = checkIncomplete(record, incomplete);
    setIncomplete(check.incomplete);
    if (check.errorLine !== undefined) setErrorLine(check.errorLine);
  }, [record]);

  // Must stay below the hooks, since React needs the same hooks called on each render.
  if (registered) return <p className="account-note">{SIGNUP_CONFIRMATION}</p>;

  const button = registrationButton(mismatch, incomplete);

  const submit = () =>
    sendAccountRequest(
      'Connected to Account',
      async () => {
        // Awaited before the note is shown; a refusal rejects here and leaves the form in place.
        await postSignup(record);
        setRegistered(true);
      },
      setErrorLine,
    );

  return (
    <AccountForm
      noValidate
      onSubmit={() => {
        // Checked here as well as on the button, so a submit event reaching the form while the
        // flags forbid it sends nothing.
        if (!button.disabled) void submit();
      }}
    >
      {FIELDS.map(({ field, label, type, autoComplete }) => (
        <PlaceholderInput
          key={field}
          label={label}
          type={type}
          autoComplete={autoComplete}
          value={record[field] ?? ''}
          onChange={(value) => setRecord({ ...record, [field]: value })}
        />
      ))}
      <PlaceholderInput
        label="Confirmation du mot de passe"
        type="password"
        autoComplete="new-password"
        value={confirmation}
        onChange={setConfirmation}
      />
      <ErrorLine text={mismatch && PASSWORD_MISMATCH} />
      <ErrorLine text={errorLine !== '' && `Erreur lors de création du compte : ${errorLine}`} />
      <label className="account-check">
        <input
          type="checkbox"
          checked={record.newsletter ?? false}
          onChange={(event) => setRecord({ ...record, newsletter: event.target.checked })}
        />
        S'inscrire à la newsletter pour recevoir les nouveautés en avant-première.
      </label>
      <button type="submit" className="account-button" disabled={button.disabled}>
        {button.label}
      </button>
    </AccountForm>
  );
}
