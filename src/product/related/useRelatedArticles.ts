import { useEffect, useState } from 'react';
import type { RelatedArticle } from '../../app/backend/blog-records';
import { fetchRelatedArticle } from '../../app/backend/product-sections';

/**
 * Call it in the tab area with the product's `posts` and the tab area's voucher flag (a change
 * fetches again). The tab "currentPosts" shows while the list is not empty, labelled
 * "Articles liés (" + list.length + ")"; hand the list to RelatedArticlesTab.
 * One entry per slug, in slug order; undefined for a slug the blog server does not know.
 */
export function useRelatedArticles(
  posts: string[] | undefined,
  voucherFlag: boolean,
): (RelatedArticle | undefined)[] {
  const [articles, setArticles] = useState<(RelatedArticle | undefined)[]>([]);
  const slugs = posts?.join('\n') ?? '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: the voucher flag only triggers a new fetch
  useEffect(() => {
    if (slugs === '') return;
    Promise.all(slugs.split('\n').map(fetchRelatedArticle)).then(setArticles, (error: unknown) =>
      console.error('Related articles not loaded', error),
    );
  }, [slugs, voucherFlag]);

  return articles;
}
