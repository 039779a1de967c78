import { settings } from '../../app/settings';

export const SHOWCASE_DESCRIPTION =
  'Corvala, Le 1er comparateur de chaussures et d’équipements de running en France qui vous aide à trouver le meilleur prix !';

/** The structured data of the home and discipline pages. */
export function organizationJsonLd() {
  return {
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: 'Corvala',
    url: settings.appBaseUrl,
    logo: settings.appBaseUrl + settings.logoImagePath,
  };
}
