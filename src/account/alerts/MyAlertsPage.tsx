import type { ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { hasStoredToken } from '../../app/login-record';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { useMounted } from '../../ui/useMounted';
import { AccountPageFrame } from '../AccountPageFrame';
import { AlertItem } from './AlertItem';
import { alertLinkOf, useAlertLink } from './useAlertLink';
import { useMyAlerts } from './useMyAlerts';
import '../account-forms.css';
import './my-alerts.css';

const TITLE = 'Mes alertes';

/**
 * "/mes-alertes": the account's price and size alerts, to change, pause or delete; the page a mailed
 * link opens to confirm or end one alert, with or without a login.
 */
export function MyAlertsPage() {
  const location = useLocation();
  // The login record lives in this browser only: the server draws the page as for a visitor.
  const mounted = useMounted();
  const loggedIn = mounted && hasStoredToken();
  const outcome = useAlertLink(alertLinkOf(location.search));
  // A mailed link's action first: the list then shows it done.
  const [alerts, actions] = useMyAlerts(loggedIn && outcome.status !== 'pending');

  let list: ReactNode;
  if (!mounted) list = null;
  else if (!loggedIn) {
    list = (
      <div className="my-alerts__login">
        <p>Connectez-vous avec l'adresse de vos alertes pour les voir toutes et les gérer.</p>
        <Link className="account-button" to="/login-register">
          Se connecter
        </Link>
      </div>
    );
  } else if (alerts.status === 'loading') list = <p>Chargement en cours...</p>;
  else if (alerts.status === 'unsupported') list = <p>La gestion des alertes n'est pas encore disponible.</p>;
  else if (alerts.status === 'failed') list = <p role="alert">Erreur durant le chargement des données</p>;
  else if (alerts.alerts.length === 0) {
    list = (
      <p>
        Vous n'avez aucune alerte. Sur la page d'un produit, « Encore trop cher pour vous? » ou « Recevoir une
        notification » vous préviennent d'une baisse de prix ou du retour de votre taille.
      </p>
    );
  } else {
    list = (
      <ul className="my-alerts__list">
        {alerts.alerts.map((alert) => (
          <AlertItem key={alert.id} alert={alert} actions={actions} />
        ))}
      </ul>
    );
  }

  return (
    <AccountPageFrame>
      <div className="my-alerts">
        <h1>{TITLE}</h1>
        {outcome.status === 'done' || outcome.status === 'failed' ? (
          <p className={`my-alerts__outcome my-alerts__outcome--${outcome.status}`} role="status">
            {outcome.text}
          </p>
        ) : null}
        {list}
      </div>
    </AccountPageFrame>
  );
}

export const myAlertsPage: RouteModule = {
  Component: MyAlertsPage,
  head: () => ({ title: TITLE, robots: 'noindex, nofollow' }),
  crumbs: trailFromHome(TITLE),
};
