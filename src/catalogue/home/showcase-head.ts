import { imageUrl, settings } from '../../app/settings';
import type { PageHeadProps } from '../../layout/PageHead';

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

/** The head of the start page and the discipline pages. */
export function showcaseHead(title: string, ogTitle: string): () => PageHeadProps {
  return () => ({
    title,
    description: SHOWCASE_DESCRIPTION,
    ogTitle,
    ogType: 'website',
    ogSiteName: 'Corvala',
    ogDescription: SHOWCASE_DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
    robots: 'index, follow',
    jsonLd: organizationJsonLd(),
  });
}
