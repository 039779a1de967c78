import type { BlogPost } from '../../app/backend/blog-records';
import { parseLocalDate } from '../local-date';

/** Author numbers that carry a name: 2 takes the first name of the setting, 5 the second. */
export function authorName(author: number, names: readonly [string, string]): string {
  if (author === 2) return names[0];
  if (author === 5) return names[1];
  return '';
}

/** A local-time date text as ISO 8601 in UTC with milliseconds; the text itself when unreadable. */
export function isoUtc(localText: string): string {
  const date = parseLocalDate(localText);
  return Number.isNaN(date.getTime()) ? localText : date.toISOString();
}

export interface ArticleContext {
  headline: string;
  image: string;
  appBaseUrl: string;
  authorNames: readonly [string, string];
}

/** The schema.org NewsArticle document of an article, keys in their fixed order. */
export function articleStructuredData(post: BlogPost, ctx: ArticleContext) {
  return {
    '@context': 'https://schema.org',
    '@type': 'NewsArticle',
    headline: ctx.headline,
    image: [ctx.image],
    datePublished: isoUtc(post.date),
    dateModified: isoUtc(post.modified),
    author: [
      {
        '@type': 'Person',
        name: authorName(post.author, ctx.authorNames),
        url: `${ctx.appBaseUrl}/about`,
      },
    ],
  };
}
