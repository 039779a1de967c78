import type { MenuLink } from './menu-data';

/** The account entries of both header parts once the profile check gave a profile. */
export const ACCOUNT_ENTRIES: readonly MenuLink[] = [
  { label: 'Mes jeux concours', href: '/games' },
  { label: 'Mon compte', href: '/my-account' },
  { label: 'Déconnexion', href: '/logout' },
];

/** The one entry without a profile. */
export const LOGIN_ENTRY: MenuLink = { label: 'Se connecter', href: '/login-register' };
