/** What the related-articles tab reads of one blog post. */
export interface RelatedArticle {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  imageUrl: string | undefined;
}
