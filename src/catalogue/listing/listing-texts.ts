/*
 * Builds the wording and breadcrumb trail of a listing from its path, its optional category and
 * the label table. The page and its head metadata share the result, so both name the family alike.
 */
import type { LanguageTable } from '../../app/store/language';
import type { Crumb } from '../../layout/breadcrumbs';
import { ALL_PRODUCTS_LABEL, categoryLabel, familyKey, familyLabel } from '../query/family';

export const LISTING_DESCRIPTION =
  'Corvala, Le 1er comparateur de chaussures et d’équipements de running en France qui vous aide à trouver le meilleur prix !';

/** Shown for a family the label table lacks. */
const UNKNOWN_FAMILY = 'Produits';

export interface ListingTexts {
  title: string;
  ogTitle: string;
  heading: string;
  crumbs: Crumb[];
}

/** Title, sharing title, hidden heading and breadcrumb of a listing address. */
export function listingTexts(
  pathname: string,
  category: string | undefined,
  table: LanguageTable,
): ListingTexts {
  const key = familyKey(pathname);
  const all = key === '' || key === '/';
  const family = familyLabel(key, table) ?? UNKNOWN_FAMILY;
  const crumbs: Crumb[] = [
    { path: '/', label: 'Accueil' },
    { path: pathname, label: all ? ALL_PRODUCTS_LABEL : family },
  ];
  // Runs before the branch for all products, so that listing also gets a category crumb although
  // its title and heading leave the category out.
  if (category)
    crumbs.push({
      path: `${pathname}?category=${encodeURIComponent(category)}`,
      label: categoryLabel(category, table),
    });
  if (all) {
    return {
      title: ALL_PRODUCTS_LABEL,
      ogTitle: `Corvala | ${ALL_PRODUCTS_LABEL}`,
      heading: `Corvala | ${ALL_PRODUCTS_LABEL} au meileur prix !`,
      crumbs,
    };
  }
  // A family missing from the table, with no category, gives the title "Produits au meilleur
  // prix"; a category is joined on after " | ".
  const named = category ? `${family} | ${categoryLabel(category, table)}` : family;
  return {
    title: `${named} au meilleur prix`,
    ogTitle: `Corvala | ${named}`,
    heading: `Corvala | ${named} au meileur prix !`,
    crumbs,
  };
}
