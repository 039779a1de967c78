import { fetchPosts } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { type DataRequest, dataRequest, type PageData } from '../../app/page-data/data-request';
import { slugFromPath } from './article-slug';

const RECENT_COUNT = 4;

/** The blog answers a list: the article is its first post, an unknown slug an empty list. */
export const articleRequest = (slug: string): DataRequest<BlogPost[]> =>
  dataRequest(`blog-post ${slug}`, () => fetchPosts({ slug }));

export const recentPostsRequest = (): DataRequest<BlogPost[]> =>
  dataRequest(`blog-posts ${RECENT_COUNT}`, () => fetchPosts({ per_page: RECENT_COUNT }));

export const articlePageData: PageData = ({ pathname }) => [
  articleRequest(slugFromPath(pathname)),
  recentPostsRequest(),
];
