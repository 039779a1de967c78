import type { LanguageTable } from '../../app/store/language';
import { genderLabel } from '../../app/vocabulary/gender';
import type { Crumb } from '../../layout/breadcrumbs';
import { ALL_PRODUCTS_LABEL, categoryLabel, familyKey, familyLabel } from '../query/family';

export const LISTING_DESCRIPTION =
  'Corvala, Le 1er comparateur de chaussures et d’équipements de running en France qui vous aide à trouver le meilleur prix !';

/** Shown for a family the label table lacks. */
const UNKNOWN_FAMILY = 'Produits';

export interface ListingTexts {
  title: string;
  /** Its own for each family, category, brand and gender. */
  description: string;
  ogTitle: string;
  heading: string;
  crumbs: Crumb[];
}

/** The facets a listing page of its own is named by. */
export interface ListingFacets {
  category?: string | undefined;
  brand?: string | undefined;
  gender?: string | undefined;
  /** Counted from 1. */
  page?: number;
}

/** "Asics femme": the brand and gender that narrow a family, as its name goes on. */
function facetWords({ brand, gender }: ListingFacets): string {
  const words = [brand, genderLabel(gender).toLowerCase()].filter(Boolean);
  return words.length > 0 ? ` ${words.join(' ')}` : '';
}

const pageWords = (page: number | undefined) => (page && page > 1 ? ` - page ${page}` : '');

const descriptionOf = (named: string) =>
  `${named} : comparez les prix de nos marchands partenaires et trouvez le meilleur prix sur Corvala, le 1er comparateur de running en France.`;

/** Title, description, sharing title, heading and breadcrumb of a listing address. */
export function listingTexts(pathname: string, facets: ListingFacets, table: LanguageTable): ListingTexts {
  const { category } = facets;
  const key = familyKey(pathname);
  const all = key === '' || key === '/';
  const family = familyLabel(key, table) ?? UNKNOWN_FAMILY;
  const crumbs: Crumb[] = [
    { path: '/', label: 'Accueil' },
    { path: pathname, label: all ? ALL_PRODUCTS_LABEL : family },
  ];
  if (category)
    crumbs.push({
      path: `${pathname}?category=${encodeURIComponent(category)}`,
      label: categoryLabel(category, table),
    });
  const base = all ? ALL_PRODUCTS_LABEL : category ? `${family} | ${categoryLabel(category, table)}` : family;
  const named = `${base}${facetWords(facets)}`;
  return {
    title: `${all && named === base ? named : `${named} au meilleur prix`}${pageWords(facets.page)}`,
    description: `${descriptionOf(named)}${pageWords(facets.page)}`,
    ogTitle: `Corvala | ${named}`,
    heading: `Corvala | ${named} au meilleur prix !`,
    crumbs,
  };
}
