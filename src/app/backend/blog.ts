import { settings } from '../settings';
import { type BlogPost, blogPostList } from './blog-records';
import { decodeAnswer } from './decode';
import { send } from './http';
import { verbatim } from './query-string';

/** `page` counts from 1, `per_page` posts each. */
export type PostQuery = { per_page: number; page?: number } | { slug: string };

/** GET blogBaseUrl + /wp-json/wp/v2/posts with the embedded records (the picture). */
export async function fetchPosts(query: PostQuery): Promise<BlogPost[]> {
  const answer = await send({
    base: settings.blogBaseUrl,
    path: '/wp-json/wp/v2/posts',
    query: { ...query, _embed: verbatim('') },
  });
  return decodeAnswer(answer, blogPostList, 'blog posts');
}

/** Address of the post's featured picture, when it has one. */
export function featuredImage(post: BlogPost): string | undefined {
  const src = post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  return src === '' ? undefined : src;
}
