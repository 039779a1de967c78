import { settings } from '../settings';
import { isFields, listOf } from './answer-checks';
import type { BlogPost } from './blog-records';
import { BackendError, buildUrl, expectShape } from './http';

const hasRendered = (v: unknown) => isFields(v) && typeof v.rendered === 'string';

function isBlogPost(v: unknown): v is BlogPost {
  if (!isFields(v)) return false;
  const media = isFields(v._embedded) ? v._embedded['wp:featuredmedia'] : undefined;
  return (
    typeof v.id === 'number' &&
    typeof v.slug === 'string' &&
    typeof v.status === 'string' &&
    typeof v.date === 'string' &&
    typeof v.modified === 'string' &&
    typeof v.author === 'number' &&
    hasRendered(v.title) &&
    hasRendered(v.excerpt) &&
    hasRendered(v.content) &&
    (media === undefined || Array.isArray(media))
  );
}

const isPostList = listOf(isBlogPost);

export type PostQuery = { per_page: number } | { slug: string };

/** GET blogBaseUrl + /wp-json/wp/v2/posts with the embedded records (the picture). */
export async function fetchPosts(query: PostQuery): Promise<BlogPost[]> {
  // `_embed` is a bare key on the post interface.
  const url = `${buildUrl(settings.blogBaseUrl, '/wp-json/wp/v2/posts', query)}&_embed`;
  let res: Response;
  try {
    res = await fetch(url);
  } catch (cause) {
    throw new BackendError(0, undefined, `No answer from ${url}: ${String(cause)}`);
  }
  if (!res.ok) throw new BackendError(res.status, undefined, `Blog request failed (${res.status}): ${url}`);
  let answer: unknown;
  try {
    answer = await res.json();
  } catch {
    throw new BackendError(res.status, undefined, `Answer of ${url} is not JSON`);
  }
  return expectShape(answer, isPostList, 'blog posts');
}

/** Address of the post's featured picture, when it has one. */
export function featuredImage(post: BlogPost): string | undefined {
  const src = post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  return typeof src === 'string' && src !== '' ? src : undefined;
}
