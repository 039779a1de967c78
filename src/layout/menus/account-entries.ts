import type { MenuLink } from './menu-data';

/** Favourites live on the device, so they are offered with or without an account. */
const FAVOURITES_ENTRY: MenuLink = { label: 'Mes favoris', href: '/favoris' };

/** The account entries of both header parts once the profile check gave a profile. */
export const ACCOUNT_ENTRIES: readonly MenuLink[] = [
  FAVOURITES_ENTRY,
  { label: 'Mes alertes', href: '/mes-alertes' },
  { label: 'Mes jeux concours', href: '/games' },
  { label: 'Mon compte', href: '/my-account' },
  { label: 'Déconnexion', href: '/logout' },
];

/** The entries without a profile. */
export const GUEST_ENTRIES: readonly MenuLink[] = [
  { label: 'Se connecter', href: '/login-register' },
  FAVOURITES_ENTRY,
];
