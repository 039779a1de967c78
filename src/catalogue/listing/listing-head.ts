/*
 * Derives the head metadata and breadcrumb of a listing from a page view, without rendering the
 * page. Both go through the same text builder as the visible heading, so a category in the address
 * changes all three together; the description is the same for every listing.
 */
import { imageUrl } from '../../app/settings';
import type { Crumb } from '../../layout/breadcrumbs';
import type { PageHeadProps } from '../../layout/PageHead';
import type { PageView } from '../../layout/page-definition';
import { readCatalogueQuery } from '../query/catalogue-query';
import { LISTING_DESCRIPTION, type ListingTexts, listingTexts } from './listing-texts';

const textsOf = ({ address, labels }: PageView): ListingTexts =>
  listingTexts(address.pathname, readCatalogueQuery(address.search).category || undefined, labels);

export function listingHead(view: PageView): PageHeadProps {
  const texts = textsOf(view);
  return {
    title: texts.title,
    description: LISTING_DESCRIPTION,
    ogTitle: texts.ogTitle,
    ogType: 'article',
    ogDescription: LISTING_DESCRIPTION,
    ogImage: imageUrl('head-03.jpg'),
  };
}

export const listingCrumbs = (view: PageView): Crumb[] => textsOf(view).crumbs;
