/*
 * Holds the rules for showing posts in lists: which ones appear, where they link and how far their
 * texts are cut.
 */
import type { BlogPost } from '../../app/backend/blog-records';
import { cutMarkup } from '../../ui/markup-cut';

export const TITLE_LIMIT = 58;
export const EXCERPT_LIMIT = 80;

/** Only published posts are listed, in answer order. */
export function publishedPosts(posts: readonly BlogPost[]): BlogPost[] {
  return posts.filter((p) => p.status === 'publish');
}

/**
 * Counterpart of slugFromPath, which reads the slug back from behind "/post/".
 */
export const postPath = (post: Pick<BlogPost, 'slug'>) => `/post/${post.slug}`;

export const listTitle = (post: BlogPost) => cutMarkup(post.title.rendered, TITLE_LIMIT);
export const listExcerpt = (post: BlogPost) => cutMarkup(post.excerpt.rendered, EXCERPT_LIMIT);
