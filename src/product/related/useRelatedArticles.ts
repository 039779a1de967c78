import { useEffect, useState } from 'react';
import type { RelatedArticle } from '../../app/backend/blog-records';
import { fetchRelatedArticle } from '../../app/backend/product-sections';
import { type DataRequest, dataRequest } from '../../app/page-data/data-request';
import { usePageSeed } from '../../app/page-data/page-scope';

/** An article about the product, as the server loads it for the first view. */
export const relatedArticleRequest = (slug: string): DataRequest<RelatedArticle | undefined> =>
  dataRequest(`related-article ${slug}`, () => fetchRelatedArticle(slug));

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
  const seed = usePageSeed();
  // The server's answers draw the first view; the browser asks again as before.
  const [articles, setArticles] = useState<(RelatedArticle | undefined)[]>(() =>
    posts?.every((slug) => seed.has(relatedArticleRequest(slug).key))
      ? posts.map((slug) => (seed.get(relatedArticleRequest(slug).key) as RelatedArticle | null) ?? undefined)
      : [],
  );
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
