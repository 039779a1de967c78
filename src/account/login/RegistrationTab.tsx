import { useState } from 'react';
import { postSignup } from '../../app/backend/account';
import type { SignupRequest } from '../../app/backend/account-records';
import { RequiredFieldsNote } from '../../ui/FormField';
import { useFirstInvalidFocus } from '../../ui/useFirstInvalidFocus';
import { AccountForm, AccountInput } from '../AccountForm';
import { ErrorLine } from '../ErrorLine';
import { sendAccountRequest } from '../send-account-request';
import { SIGNUP_CONFIRMATION } from '../texts';
import { registrationFieldMessages } from './account-checks';

/**
 * Leaves out newsletter, a boolean, so that each listed field can be bound to a text input.
 */
type TextField = 'name' | 'firstName' | 'email' | 'phoneNumber' | 'password';

const FIELDS: { field: TextField; label: string; type: string; autoComplete: string; required: boolean }[] = [
  { field: 'name', label: 'Nom', type: 'text', autoComplete: 'family-name', required: true },
  { field: 'firstName', label: 'Prénom', type: 'text', autoComplete: 'given-name', required: true },
  { field: 'email', label: 'Email', type: 'email', autoComplete: 'email', required: true },
  { field: 'phoneNumber', label: 'Téléphone', type: 'text', autoComplete: 'tel', required: false },
  {
    field: 'password',
    label: 'Mot de passe',
    type: 'password',
    autoComplete: 'new-password',
    required: true,
  },
];

/** The "Inscription" tab: the record holds only the controls the user touched. */
export function RegistrationTab() {
  const [record, setRecord] = useState<SignupRequest>({});
  const [confirmation, setConfirmation] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [registered, setRegistered] = useState(false);
  // The button always answers: a refused submit names each field that stops it, and moves there.
  const [tried, setTried] = useState(false);
  const [formRef, refuse] = useFirstInvalidFocus<HTMLFormElement>();

  if (registered) return <p className="account-note">{SIGNUP_CONFIRMATION}</p>;

  const messages = tried ? registrationFieldMessages(record, confirmation) : {};

  const submit = () => {
    setTried(true);
    if (Object.keys(registrationFieldMessages(record, confirmation)).length > 0) {
      refuse();
      return;
    }
    void sendAccountRequest(
      'Connected to Account',
      async () => {
        await postSignup(record);
        setRegistered(true);
      },
      setErrorLine,
    );
  };

  return (
    <AccountForm ref={formRef} noValidate onSubmit={submit}>
      <RequiredFieldsNote />
      {FIELDS.map(({ field, label, type, autoComplete, required }) => (
        <AccountInput
          key={field}
          id={`registration-${field}`}
          label={label}
          type={type}
          autoComplete={autoComplete}
          required={required}
          value={record[field] ?? ''}
          onChange={(value) => setRecord({ ...record, [field]: value })}
          message={field === 'phoneNumber' ? undefined : messages[field]}
        />
      ))}
      <AccountInput
        id="registration-confirmation"
        label="Confirmation du mot de passe"
        type="password"
        autoComplete="new-password"
        required
        value={confirmation}
        onChange={setConfirmation}
        message={messages.confirmation}
      />
      <ErrorLine text={errorLine !== '' && `Erreur lors de création du compte : ${errorLine}`} />
      <label className="account-check">
        <input
          type="checkbox"
          checked={record.newsletter ?? false}
          onChange={(event) => setRecord({ ...record, newsletter: event.target.checked })}
        />
        S'inscrire à la newsletter pour recevoir les nouveautés en avant-première.
      </label>
      <button type="submit" className="account-button">
        S'inscrire
      </button>
    </AccountForm>
  );
}
