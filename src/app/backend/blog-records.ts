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
