import { useState } from 'react';
import { Link } from 'react-router';
import { postLogin } from '../../app/backend/account';
import type { LoginRequest } from '../../app/backend/account-records';
import { storeLoginText } from '../../app/login-record';
import { loadPage } from '../../ui/full-load';
import { useFirstInvalidFocus } from '../../ui/useFirstInvalidFocus';
import { AccountForm, AccountInput } from '../AccountForm';
import { ErrorLine } from '../ErrorLine';
import { sendAccountRequest } from '../send-account-request';
import { frenchRefusal } from '../texts';
import { loginFieldMessages } from './account-checks';

const FIELDS = [
  { field: 'login', id: 'login-email', label: 'Email', type: 'text', autoComplete: 'username' },
  {
    field: 'password',
    id: 'login-password',
    label: 'Mot de passe',
    type: 'password',
    autoComplete: 'current-password',
  },
] as const;

/** The "Connexion" tab: the body holds only the fields typed into, or is null when nothing was. */
export function LoginTab() {
  const [body, setBody] = useState<LoginRequest | null>(null);
  const [errorLine, setErrorLine] = useState('');
  // Each field says what it lacks once the visitor has tried to log in, and stops saying it once filled.
  const [tried, setTried] = useState(false);
  const [formRef, refuse] = useFirstInvalidFocus<HTMLFormElement>();
  const messages = tried ? loginFieldMessages(body) : {};

  const change = (field: 'login' | 'password', value: string) => setBody({ ...body, [field]: value });

  const submit = () => {
    setTried(true);
    if (Object.keys(loginFieldMessages(body)).length > 0) {
      refuse();
      return;
    }
    void sendAccountRequest(
      'Created an Account',
      async () => {
        storeLoginText(await postLogin(body));
        loadPage('/my-account');
      },
      (refusal) => setErrorLine(frenchRefusal(refusal)),
    );
  };

  return (
    <AccountForm ref={formRef} noValidate onSubmit={submit}>
      {FIELDS.map(({ field, ...input }) => (
        <AccountInput
          key={field}
          {...input}
          value={body?.[field] ?? ''}
          onChange={(value) => change(field, value)}
          message={messages[field]}
        />
      ))}
      <ErrorLine text={errorLine !== '' && `Erreur lors de connexion : ${errorLine}`} />
      <label className="account-check">
        <input type="checkbox" />
        Se souvenir de moi
      </label>
      <Link to="/renew-password">Mot de passe oublié?</Link>
      <button type="submit" className="account-button">
        Se connecter
      </button>
    </AccountForm>
  );
}
