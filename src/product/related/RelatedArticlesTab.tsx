// Pane of the tab "currentPosts" (tab area); `articles` comes from useRelatedArticles.
import type { RelatedArticle } from './types';

export interface RelatedArticlesTabProps {
  articles: (RelatedArticle | undefined)[];
}

export function RelatedArticlesTab(_props: RelatedArticlesTabProps) {
  return null;
}
