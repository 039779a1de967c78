import { fetchPosts } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { fetchTestedProducts, hasQueryServer } from '../../app/backend/catalogue-query';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import {
  type DataRequest,
  dataRequest,
  type PageAddress,
  type PageData,
} from '../../app/page-data/data-request';
import { slugFromPath } from './article-slug';

const RECENT_COUNT = 4;

/** The blog answers a list: the article is its first post, an unknown slug an empty list. */
export const loadArticle = ({ pathname }: PageAddress): Promise<BlogPost[]> =>
  fetchPosts({ slug: slugFromPath(pathname) });

export const recentPostsRequest = (): DataRequest<BlogPost[]> =>
  dataRequest(`blog-posts ${RECENT_COUNT}`, () => fetchPosts({ per_page: RECENT_COUNT }));

/**
 * The products the article tests, from the page server. A failure reads as none: the article shows
 * without its products rather than fail for them.
 */
const testedProductsRequest = (slug: string): DataRequest<ProductSummary[]> =>
  dataRequest(`tested-products ${slug}`, () =>
    fetchTestedProducts(slug).then(
      (answer) => answer.products,
      (error: unknown) => {
        console.warn('Tested products request failed', error);
        return [];
      },
    ),
  );

/** Without the page server, no list answers which products an article tests. */
export const testedProductsOf = (slug: string): DataRequest<ProductSummary[]> | undefined =>
  hasQueryServer() ? testedProductsRequest(slug) : undefined;

/** What the article's parts ask for: the recent posts beside it, the products it tests. */
export const articlePartsData: PageData = ({ pathname }) => {
  const tested = testedProductsOf(slugFromPath(pathname));
  return [recentPostsRequest(), ...(tested ? [tested] : [])];
};
