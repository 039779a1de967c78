import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageHead } from '../../layout/PageHead';
import { PageLayout } from '../../layout/PageLayout';
import { Tabs } from '../../ui/Tabs';
import { LoginTab } from './LoginTab';
import { RegistrationTab } from './RegistrationTab';
import '../account-forms.css';

/** "/login-register": log in or open an account; both tabs share one error line. */
export function LoginRegisterPage() {
  const location = useLocation();
  const [errorLine, setErrorLine] = useState('');
  useBreadcrumbs([
    { path: '/', label: 'Accueil' },
    { path: location.pathname, label: 'Connexion' },
  ]);
  useEffect(() => trackPageView(location.pathname));

  return (
    <PageLayout
      headerContainerClass="container-fluid"
      headerPaddingClass="header-padding-2"
      headerTop="visible"
      location={location}
    >
      <PageHead title="Connexion" description="Page de connexion." robots="noindex, nofollow" />
      <BreadcrumbBar location={location} />
      <div className="account-page">
        <h1 className="visually-hidden">Connexion</h1>
        <Tabs
          label="Connexion ou inscription"
          tabs={[
            { label: 'Connexion', content: <LoginTab errorLine={errorLine} setErrorLine={setErrorLine} /> },
            {
              label: 'Inscription',
              content: <RegistrationTab errorLine={errorLine} setErrorLine={setErrorLine} />,
            },
          ]}
        />
      </div>
    </PageLayout>
  );
}
