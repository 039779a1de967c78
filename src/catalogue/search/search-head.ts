/*
 * Builds the head fields from the path alone: `/products-researched/asics-gel` gives "Asics Gel |
 * Recherche", a path without text just "Recherche". Filters and page number never alter the title,
 * and robots are told not to index either form.
 */
import { imageUrl } from '../../app/settings';
import type { PageHeadProps } from '../../layout/PageHead';
import type { PageView } from '../../layout/route-module';
import { searchTextOf, searchTitleOf } from './search-text';

const DESCRIPTION = 'Retrouvez ici tous nos produits référencés avec les meilleures offres du moment.';

export function searchHead({ address }: PageView): PageHeadProps {
  const searchText = searchTextOf(address.pathname);
  const title = searchText === undefined ? 'Recherche' : `${searchTitleOf(searchText)} | Recherche`;
  return {
    title,
    description: DESCRIPTION,
    ogTitle: title,
    ogType: 'article',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-03.jpg'),
    robots: 'noindex, nofollow',
  };
}
