// Pane of the tab "currentPosts" (tab area); `articles` comes from useRelatedArticles.
import { Link } from 'react-router';
import type { RelatedArticle } from '../../app/backend/blog-records';
import { Markup } from '../../ui/Markup';
import './related-articles.css';

/**
 * An entry can be undefined, for instance for a slug without an article. It still counts in the
 * array's length, so that length may exceed the number of rows drawn.
 */
export interface RelatedArticlesTabProps {
  articles: (RelatedArticle | undefined)[];
}

/**
 * Undefined entries are skipped, and an article without a picture keeps its empty left column so
 * the text stays aligned. Title and excerpt hold HTML, entities included, so they go through
 * Markup; as plain React text their tags would show literally.
 */
export function RelatedArticlesTab({ articles }: RelatedArticlesTabProps) {
  return (
    <div className="related-articles">
      {articles.map(
        (article) =>
          article && (
            <div key={article.id} className="row related-articles__row">
              <div className="col-2">
                {article.imageUrl && (
                  <Link to={`/post/${article.slug}`}>
                    <img className="related-articles__image" src={article.imageUrl} alt={article.imageUrl} />
                  </Link>
                )}
              </div>
              <div className="col-10">
                <h3 className="related-articles__title">
                  <Link to={`/post/${article.slug}`}>
                    <Markup as="span" html={article.title} />
                  </Link>
                </h3>
                <Link to={`/post/${article.slug}`} className="related-articles__excerpt">
                  <Markup as="div" html={article.excerpt} />
                </Link>
              </div>
            </div>
          ),
      )}
    </div>
  );
}
