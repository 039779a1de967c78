import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { postSignup } from '../../app/backend/account';
import { RequiredFieldsNote } from '../../ui/FormField';
import { loadPage } from '../../ui/full-load';
import { AccountForm } from '../AccountForm';
import { Options } from '../Options';
import { sendAccountRequest } from '../send-account-request';
import { DarkScreen } from '../standalone/DarkScreen';
import { DISCIPLINE_CHOICES, GENDER_CHOICES, SIGNUP_CONFIRMATION } from '../texts';
import { type Consent, ConsentBox } from './ConsentBox';
import { PASSWORD_RULE_HINT, PASSWORD_RULE_MESSAGE, passesPasswordRule } from './password-rule';
import { SignupField } from './SignupFields';
import { type FieldMessages, type SignupForm, signupFieldMessages } from './signup-checks';
import '../account-forms.css';
import './signup.css';
import type { RouteModule } from '../../layout/route-module';
import { ErrorLine } from '../ErrorLine';

/**
 * Empty strings keep the inputs controlled from the first render, and are also what gets posted
 * for fields left blank.
 */
const EMPTY: SignupForm = {
  gender: '',
  firstName: '',
  name: '',
  email: '',
  phoneNumber: '',
  password: '',
  type: '',
};
const BACK_HOME_MS = 10_000;

/** "/sign-up": the phone application's registration form; the form runs its own checks. */
export function SignUpPage() {
  const [form, setForm] = useState(EMPTY);
  const [newsletter, setNewsletter] = useState<boolean | null>(null);
  const [consent, setConsent] = useState<Consent>('untouched');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [passwordMessage, setPasswordMessage] = useState('');
  const [serverError, setServerError] = useState('');
  const [done, setDone] = useState(false);
  const firstName = useRef<HTMLInputElement>(null);

  useEffect(() => firstName.current?.focus(), []);
  useEffect(() => {
    if (!done) return;
    const timer = window.setTimeout(() => loadPage('/'), BACK_HOME_MS);
    return () => window.clearTimeout(timer);
  }, [done]);

  const submit = async () => {
    setMessages(signupFieldMessages(form));
    if (!passesPasswordRule(form.password)) {
      setPasswordMessage(PASSWORD_RULE_MESSAGE);
      return;
    }
    setPasswordMessage('');
    if (consent !== 'ticked') {
      setConsent('unticked');
      return;
    }
    await sendAccountRequest(
      'Connected to Account',
      async () => {
        await postSignup({ ...form, newsletter });
        setDone(true);
      },
      setServerError,
    );
  };

  const text = (field: keyof SignupForm) => ({
    value: form[field],
    onChange: (event: { target: { value: string } }) => setForm({ ...form, [field]: event.target.value }),
  });

  if (done) {
    return (
      <DarkScreen>
        <p className="account-note">{SIGNUP_CONFIRMATION}</p>
      </DarkScreen>
    );
  }

  return (
    <DarkScreen>
      <AccountForm noValidate onSubmit={() => void submit()}>
        <h1 className="visually-hidden">Inscription</h1>
        <RequiredFieldsNote />
        <SignupField id="gender" label="Sexe" messages={messages}>
          {(a11y) => (
            <select {...a11y} {...text('gender')}>
              <Options values={GENDER_CHOICES} />
            </select>
          )}
        </SignupField>
        <SignupField id="firstName" label="Prénom" messages={messages}>
          {(a11y) => (
            <input ref={firstName} type="text" autoComplete="given-name" {...a11y} {...text('firstName')} />
          )}
        </SignupField>
        <SignupField id="name" label="Nom" messages={messages}>
          {(a11y) => <input type="text" autoComplete="family-name" {...a11y} {...text('name')} />}
        </SignupField>
        <SignupField id="email" label="Email" messages={messages}>
          {(a11y) => <input type="email" autoComplete="email" {...a11y} {...text('email')} />}
        </SignupField>
        <SignupField id="phoneNumber" label="Téléphone" messages={messages}>
          {(a11y) => <input type="text" autoComplete="tel" {...a11y} {...text('phoneNumber')} />}
        </SignupField>
        <SignupField
          id="password"
          label="Mot de passe"
          hint={PASSWORD_RULE_HINT}
          messages={passwordMessage === '' ? {} : { password: passwordMessage }}
        >
          {(a11y) => <input type="password" autoComplete="new-password" {...a11y} {...text('password')} />}
        </SignupField>
        <SignupField id="type" label="Type de pratique" messages={messages}>
          {(a11y) => (
            <select {...a11y} {...text('type')}>
              <Options values={DISCIPLINE_CHOICES} />
            </select>
          )}
        </SignupField>
        <ConsentBox consent={consent} onChange={(ticked) => setConsent(ticked ? 'ticked' : 'unticked')} />
        <label className="account-check">
          <input
            type="checkbox"
            checked={newsletter ?? false}
            onChange={(event) => setNewsletter(event.target.checked)}
          />
          S'inscrire à la newsletter pour recevoir les nouveautés en avant-première.
        </label>
        <ErrorLine text={serverError} />
        {consent === 'unticked' ? (
          <p className="signup-consent-notice">
            <strong>Vous devez valider les Conditions avant de vous inscrire.</strong>
          </p>
        ) : (
          <button type="submit" className="account-button">
            S'inscrire
          </button>
        )}
        <Link to="/">Vous avez déjà un compte? Se connecter</Link>
      </AccountForm>
    </DarkScreen>
  );
}

export const signUpPage: RouteModule = {
  Component: SignUpPage,
  head: () => ({ title: 'Inscription', robots: 'noindex, nofollow' }),
};
