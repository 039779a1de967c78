import { Link } from 'react-router';

/** Shown where a page needs the login record and it has gone since start-up. */
export function SignedOutNotice() {
  return (
    <div className="signed-out-notice">
      <p>Votre session a expiré : veuillez vous reconnecter pour accéder à votre compte.</p>
      <Link className="account-button" to="/login-register">
        Se connecter
      </Link>
    </div>
  );
}
