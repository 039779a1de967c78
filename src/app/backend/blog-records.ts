import * as z from 'zod/mini';
import { number, optional, text } from './decode';

/** One entry of the blog server's post list, as far as the pages read it. */
export interface BlogPost {
  id: number;
  slug: string;
  status: string;
  /** Local time without zone, as "2022-03-12T10:30:00". */
  date: string;
  modified: string;
  author: number;
  title: { rendered: string };
  excerpt: { rendered: string };
  content: { rendered: string };
  _embedded?: {
    'wp:featuredmedia'?: Array<{ source_url?: string }>;
  };
}

/** What the related-articles tab reads of one blog post. */
export interface RelatedArticle {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  imageUrl: string | undefined;
}

const rendered = z.looseObject({ rendered: text });

export const blogPostList: z.ZodMiniType<BlogPost[]> = z.array(
  z.looseObject({
    id: number,
    slug: text,
    status: text,
    date: text,
    modified: text,
    author: number,
    title: rendered,
    excerpt: rendered,
    content: rendered,
    _embedded: z.optional(
      z.looseObject({
        // A picture record the page cannot read counts as no picture.
        'wp:featuredmedia': z.optional(
          z.array(z.catch(z.looseObject({ source_url: optional(text) }), { source_url: undefined })),
        ),
      }),
    ),
  }),
);
