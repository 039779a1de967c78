import { imageUrl, settings } from '../../app/settings';
import type { PageHeadProps } from '../../layout/PageHead';

export const SHOWCASE_DESCRIPTION =
  'Corvala, Le 1er comparateur de chaussures et d’équipements de running en France qui vous aide à trouver le meilleur prix !';

/** The company, with the social profiles the footer links. */
export function organizationJsonLd() {
  return {
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: 'Corvala',
    url: settings.appBaseUrl,
    logo: settings.appBaseUrl + settings.logoImagePath,
    sameAs: Object.values(settings.socialPageUrls).filter((url) => /^https?:\/\//.test(url)),
  };
}

/** The site itself, named once, on the start page. */
export function webSiteJsonLd() {
  return {
    '@context': 'https://schema.org',
    '@type': 'WebSite',
    name: 'Corvala',
    url: `${settings.appBaseUrl}/`,
    inLanguage: 'fr-FR',
    publisher: { '@type': 'Organization', name: 'Corvala', url: settings.appBaseUrl },
  };
}

/** The head of the start page (with the site) and the discipline pages, each with its own description. */
export function showcaseHead(
  title: string,
  ogTitle: string,
  description = SHOWCASE_DESCRIPTION,
  withSite = false,
): () => PageHeadProps {
  return () => ({
    title,
    description,
    ogTitle,
    ogType: 'website',
    ogSiteName: 'Corvala',
    ogDescription: description,
    ogImage: imageUrl('head-04.jpg'),
    robots: 'index, follow',
    jsonLd: withSite ? [webSiteJsonLd(), organizationJsonLd()] : organizationJsonLd(),
  });
}
