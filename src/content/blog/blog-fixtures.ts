/*
 * Supplies blog posts and request addresses for tests, with values derived from the id so that
 * expectations can be written by hand.
 */
import type { BlogPost } from '../../app/backend/blog-records';

/** A post as the blog server sends it, with a picture unless `picture` is null. */
export function makePost(id: number, over: Partial<BlogPost> & { picture?: string | null } = {}): BlogPost {
  // Taken out of the overrides because a post has no such field; the default applies to undefined
  // only, so null survives and leaves _embedded out.
  const { picture = `https://blog.example/p${id}.jpg`, ...rest } = over;
  return {
    id,
    slug: `article-${id}`,
    status: 'publish',
    date: '2022-03-12T10:30:00',
    modified: '2022-03-13T10:30:00',
    author: 2,
    title: { rendered: `Article ${id}` },
    excerpt: { rendered: `<p>Résumé ${id}</p>` },
    content: { rendered: `<p>Corps de l&rsquo;article ${id}</p>` },
    ...(picture === null ? {} : { _embedded: { 'wp:featuredmedia': [{ source_url: picture }] } }),
    ...rest,
  };
}

export const postsPath = (query: string) => `/wp-json/wp/v2/posts?${query}&_embed`;
