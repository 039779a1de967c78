import { Tabs } from '../../ui/Tabs';
import { AccountPageFrame } from '../AccountPageFrame';
import { LoginTab } from './LoginTab';
import { RegistrationTab } from './RegistrationTab';
import '../account-forms.css';
import { type RouteModule, trailFromHome } from '../../layout/route-module';

/** "/login-register": log in or open an account; each tab has its own error lines. */
export function LoginRegisterPage() {
  return (
    <AccountPageFrame>
      <div className="account-page">
        <h1 className="visually-hidden">Connexion</h1>
        <Tabs
          label="Connexion ou inscription"
          tabs={[
            { label: 'Connexion', content: <LoginTab /> },
            { label: 'Inscription', content: <RegistrationTab /> },
          ]}
        />
      </div>
    </AccountPageFrame>
  );
}

export const loginRegisterPage: RouteModule = {
  Component: LoginRegisterPage,
  head: () => ({ title: 'Connexion', description: 'Page de connexion.', robots: 'noindex, nofollow' }),
  crumbs: trailFromHome('Connexion'),
};
