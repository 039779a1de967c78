/*
 * Shows visitors without a login a message and a link to /login-register, with the title and
 * breadcrumb for that case.
 */
import { Link } from 'react-router';
import { AccountPageFrame } from '../AccountPageFrame';
import '../account-forms.css';
import './games.css';
import { type RouteModule, trailFromHome } from '../../layout/route-module';

/** "/games" without a login record. */
export function LoginRequiredPage() {
  // The message stands where a title would, so the heading is kept for screen readers alone.
  return (
    <AccountPageFrame>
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

export const loginRequiredPage: RouteModule = {
  Component: LoginRequiredPage,
  // Kept out of search indexes like gamesPage, which is drawn at the same address.
  head: () => ({ title: 'Veuillez vous connecter', robots: 'noindex, nofollow' }),
  crumbs: trailFromHome('Connexion'),
};
