/*
 * Renders the site footer in three columns: company links, legal links, and the social pages with
 * the contact address. The first two share one list component fed from constant tables, while the
 * third is built from the settings at render time. Internal links go through the router and social
 * links open a new tab. The cookie entry is a button, because it opens the consent settings in
 * place instead of leading to an address.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { openConsentSettings } from '../app/consent/consent-settings-state';
import { settings } from '../app/settings';
import './site-footer.css';

/**
 * Each path doubles as the React key in the list, so it must stay unique within its table.
 */
export const LEGAL_LINKS = [
  { path: '/mentions-legales', label: 'Mentions Légales' },
  { path: '/conditions-generales-utilisation', label: "Conditions Générales d'Utilisation" },
  { path: '/conditions-generales-ventes', label: 'Conditions Générales de Ventes' },
  { path: '/politique-protection-donnees', label: 'Politique de protection des données personnelles' },
  { path: '/paiement-securise', label: 'Paiement sécurisé' },
  { path: '/accessibilite', label: 'Accessibilité' },
] as const;

const COMPANY_LINKS = [
  { path: '/about', label: 'Qui sommes-nous ?' },
  { path: '/comment-ca-marche', label: 'Comment ça marche ?' },
  { path: '/qui-sont-nos-partenaires', label: 'Nos partenaires' },
  { path: '/clubs', label: 'Offre clubs' },
  { path: '/blog', label: 'Blog' },
  { path: '/podcasts', label: 'Podcasts' },
] as const;

/**
 * Display names by network key; a network without an entry here is shown under its raw key.
 */
const SOCIAL_NAMES = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  youtube: 'YouTube',
};

/**
 * The children land inside the same list, after the links, so they must be list items themselves.
 */
function LinkList({
  title,
  links,
  children,
}: {
  title: string;
  links: readonly { path: string; label: string }[];
  children?: ReactNode;
}) {
  return (
    <div className="col-lg-4 col-sm-6">
      <h2 className="site-footer-title">{title}</h2>
      <ul>
        {links.map((link) => (
          <li key={link.path}>
            <Link to={link.path}>{link.label}</Link>
          </li>
        ))}
        {children}
      </ul>
    </div>
  );
}

export function SiteFooter() {
  // Object.entries types its keys as plain strings, and this cast is not checked at run time,
  // hence the fallback to the raw key below. The networks appear in the order the settings hold
  // them.
  const socials = Object.entries(settings.socialPageUrls) as [keyof typeof SOCIAL_NAMES, string][];
  return (
    <footer className="site-footer">
      <div className="container">
        <div className="row">
          <LinkList title="Corvala" links={COMPANY_LINKS} />
          <LinkList title="Informations légales" links={LEGAL_LINKS}>
            <li>
              <button type="button" className="site-footer-button" onClick={openConsentSettings}>
                Gérer mes cookies
              </button>
            </li>
          </LinkList>
          <div className="col-lg-4 col-sm-12">
            <h2 className="site-footer-title">Nous suivre</h2>
            <ul>
              {socials.map(([network, url]) => (
                <li key={network}>
                  <a href={url} target="_blank" rel="noopener noreferrer">
                    {SOCIAL_NAMES[network] ?? network}
                  </a>
                </li>
              ))}
              <li>
                <a href={`mailto:${settings.contactEmailAddress}`}>{settings.contactEmailAddress}</a>
              </li>
            </ul>
          </div>
        </div>
        <p className="site-footer-copyright">© {new Date().getFullYear()} Corvala. Tous droits réservés.</p>
      </div>
    </footer>
  );
}
