/*
 * Derives a listing page's head and breadcrumb from its address and the label table. Both go
 * through textsOf, so they agree with each other, and the facets are read by the function the page
 * itself uses for its heading.
 */
import { imageUrl } from '../../app/settings';
import type { Crumb } from '../../layout/breadcrumbs';
import type { PageHeadProps } from '../../layout/PageHead';
import type { PageView } from '../../layout/route-module';
import { pageNumber, readCatalogueQuery } from '../query/catalogue-query';
import { listingIndexing } from '../query/listing-address';
import { type ListingFacets, type ListingTexts, listingTexts } from './listing-texts';

/** What names a listing page: its content keys of the address, and its page. */
export function listingFacets(search: string): ListingFacets {
  // An empty value, as in '?category=', becomes undefined and so names nothing in the texts.
  const query = readCatalogueQuery(search);
  return {
    category: query.category || undefined,
    brand: query.brand || undefined,
    gender: query.gender || undefined,
    page: pageNumber(query),
  };
}

const textsOf = ({ address, labels }: PageView): ListingTexts =>
  listingTexts(address.pathname, listingFacets(address.search), labels);

export function listingHead(view: PageView): PageHeadProps {
  const texts = textsOf(view);
  // Filtered addresses are kept out of search indexes, though their links may still be followed.
  const { canonical, filtered } = listingIndexing(view.address.pathname, view.address.search);
  return {
    title: texts.title,
    description: texts.description,
    ogTitle: texts.ogTitle,
    ogType: 'article',
    ogSiteName: 'Corvala',
    ogDescription: texts.description,
    ogImage: imageUrl('head-03.jpg'),
    robots: filtered ? 'noindex, follow' : 'index, follow',
    canonical,
  };
}

export const listingCrumbs = (view: PageView): Crumb[] => textsOf(view).crumbs;
