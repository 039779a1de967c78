import { useState } from 'react';
import { renewPassword } from '../../app/backend/account';
import { reloadPage } from '../../ui/full-load';
import { Tabs } from '../../ui/Tabs';
import { useFirstInvalidFocus } from '../../ui/useFirstInvalidFocus';
import { AccountForm, AccountInput } from '../AccountForm';
import { AccountPageFrame } from '../AccountPageFrame';
import { sendAccountRequest } from '../send-account-request';
import '../account-forms.css';
import { type RouteModule, trailFromHome } from '../../layout/route-module';

/** "/renew-password": asks the backend to renew the password of an address. */
export function RenewPasswordPage() {
  const [record, setRecord] = useState<{ login: string } | null>(null);
  const [error, setError] = useState('');
  // The form's one field is what a refusal is about: it is marked with it, and takes the focus.
  const [formRef, refuse] = useFirstInvalidFocus<HTMLFormElement>();

  const submit = () =>
    sendAccountRequest(
      'Renew Password',
      async () => {
        await renewPassword(record);
        reloadPage();
      },
      (refusal) => {
        setError(refusal);
        refuse();
      },
    );

  const form = (
    <AccountForm ref={formRef} onSubmit={() => void submit()}>
      <AccountInput
        id="renew-email"
        label="Email"
        type="text"
        autoComplete="email"
        value={record?.login ?? ''}
        onChange={(login) => setRecord({ login })}
        message={error === '' ? undefined : `Erreur lors du renouvellement : ${error}`}
      />
      <button type="submit" className="account-button">
        Envoyer
      </button>
    </AccountForm>
  );

  return (
    <AccountPageFrame>
      <div className="account-page">
        <h1 className="visually-hidden">Renouvellement de mot de passe</h1>
        <Tabs
          label="Renouvellement de mot de passe"
          tabs={[{ label: 'Renouvellement de mot de passe', content: form }]}
        />
      </div>
    </AccountPageFrame>
  );
}

export const renewPasswordPage: RouteModule = {
  Component: RenewPasswordPage,
  head: () => ({
    title: 'Mot de passe oublié',
    description: 'Recevez un nouveau mot de passe par e-mail.',
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome('Renouvellement de mot de passe'),
};
