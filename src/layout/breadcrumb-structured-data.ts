import type { Crumb } from './breadcrumbs';

/** The trail the page shows, for search engines. */
export function breadcrumbList(crumbs: readonly Crumb[], baseUrl: string): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: crumbs.map((crumb, at) => ({
      '@type': 'ListItem',
      position: at + 1,
      name: crumb.label,
      item: `${baseUrl}${crumb.path}`,
    })),
  };
}
