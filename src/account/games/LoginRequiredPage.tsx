import { Link } from 'react-router';
import { PageHead } from '../../layout/PageHead';
import { AccountPageFrame } from '../AccountPageFrame';
import '../account-forms.css';
import './games.css';

/** "/games" without a login record. */
export function LoginRequiredPage() {
  return (
    <AccountPageFrame
      crumb="Connexion"
      head={<PageHead title="Veuillez vous connecter" robots="noindex, nofollow" />}
    >
      <div className="login-required">
        <h1 className="visually-hidden">Veuillez vous connecter</h1>
        <p>Désolé, la page recherchée est uniquement accessible pour les utilisateurs connectés...</p>
        <Link className="account-button" to="/login-register">
          Se connecter ou s'inscrire
        </Link>
      </div>
    </AccountPageFrame>
  );
}
