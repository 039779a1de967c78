/*
 * Turns what the product page has loaded into the ordered list of tabs to show, with their French
 * labels.
 */
import type { ProductTabKey } from '../types';

export interface TabCounts {
  /**
   * The text itself, unlike the other fields, which are numbers of entries.
   */
  description: string;
  otherRetailers: number;
  historyEntries: number;
  relatedArticles: number;
  ratings: number;
}

export interface TabLabel {
  key: ProductTabKey;
  label: string;
}

/** The tabs whose content exists, in bar order; the reviews tab always shows (it holds the form). */
export function visibleTabs(counts: TabCounts): TabLabel[] {
  const tabs: TabLabel[] = [];
  if (counts.description !== '') tabs.push({ key: 'productDescription', label: 'Description' });
  if (counts.otherRetailers > 0) tabs.push({ key: 'otherSizes', label: 'Autres tailles disponibles' });
  if (counts.historyEntries > 0) tabs.push({ key: 'historyPrices', label: 'Historique des prix' });
  if (counts.relatedArticles > 0) {
    tabs.push({ key: 'currentPosts', label: `Articles liés (${counts.relatedArticles})` });
  }
  // Pushed without a condition, so the result has at least one tab. Three ratings give "Avis (3)",
  // none gives "Avis" without a number.
  tabs.push({ key: 'productReviews', label: counts.ratings > 0 ? `Avis (${counts.ratings})` : 'Avis' });
  return tabs;
}
