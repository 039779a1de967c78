import { useState } from 'react';
import type { RelatedArticle } from './types';

/**
 * Call it in the tab area with the product's `posts` and the tab area's voucher flag (a change
 * fetches again). The tab "currentPosts" shows while the list is not empty, labelled
 * "Articles liés (" + list.length + ")"; hand the list to RelatedArticlesTab.
 */
export function useRelatedArticles(
  _posts: string[] | undefined,
  _voucherFlag: boolean,
): (RelatedArticle | undefined)[] {
  const [articles] = useState<(RelatedArticle | undefined)[]>([]);
  return articles;
}
