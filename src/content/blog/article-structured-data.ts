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

const corvala = ({ appBaseUrl, logoUrl }: ArticleContext) => ({
  '@type': 'Organization',
  name: 'Corvala',
  url: appBaseUrl,
  logo: logoUrl,
});

/** The named editor, or Corvala itself for a guest without a name. */
const author = (name: string, ctx: ArticleContext) =>
  name === '' ? corvala(ctx) : { '@type': 'Person', name, url: `${ctx.appBaseUrl}/about` };

export interface ArticleContext {
  headline: string;
  image: string;
  appBaseUrl: string;
  logoUrl: string;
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
    author: [author(authorName(post.author, ctx.authorNames), ctx)],
    publisher: corvala(ctx),
  };
}
