import { useEffect } from 'react';
import { Link, useLocation } from 'react-router';
import { trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageHead } from '../../layout/PageHead';
import { PageLayout } from '../../layout/PageLayout';
import '../account-forms.css';
import './games.css';

/** "/games" without a login record. */
export function LoginRequiredPage() {
  const location = useLocation();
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
      <PageHead title="Veuillez vous connecter" robots="noindex, nofollow" />
      <BreadcrumbBar location={location} />
      <div className="login-required">
        <h1 className="visually-hidden">Veuillez vous connecter</h1>
        <p>Désolé, la page recherchée est uniquement accessible pour les utilisateurs connectés...</p>
        <Link className="account-button" to="/login-register">
          Se connecter ou s'inscire
        </Link>
      </div>
    </PageLayout>
  );
}
