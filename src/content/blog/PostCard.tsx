/*
 * Draws one post of the list as a card with picture, date, shortened title and excerpt, and a link
 * to read on. Title and excerpt stay markup and are cut to their limits by the list helpers.
 */
import { Link } from 'react-router';
import { featuredImage } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { Markup } from '../../ui/Markup';
import { htmlToText } from '../../ui/markup';
import { shortLocalDate } from '../local-date';
import { listExcerpt, listTitle, postPath } from './post-list';

/** One block of the article list. */
export function PostCard({ post }: { post: BlogPost }) {
  const picture = featuredImage(post);
  const path = postPath(post);
  // The picture link repeats the title's target, so it is taken out of the tab order and hidden
  // from screen readers. The reading link carries the full, uncut title in its label, as plain
  // text because an attribute would show tags literally.
  return (
    <article className="col-lg-4 col-md-6 col-12 post-card">
      <div className="post-card__inner">
        {picture && (
          <Link to={path} className="post-card__picture" tabIndex={-1} aria-hidden="true">
            <img src={picture} alt="" loading="lazy" />
          </Link>
        )}
        <div className="post-card__body">
          <time className="post-card__date" dateTime={post.date}>
            {shortLocalDate(post.date)}
          </time>
          <h2 className="post-card__title">
            <Link to={path}>
              <Markup as="span" html={listTitle(post)} />
            </Link>
          </h2>
          <Markup className="post-card__excerpt" html={listExcerpt(post)} />
          <Link
            to={path}
            className="post-card__read"
            aria-label={`Lire : ${htmlToText(post.title.rendered)}`}
          >
            Lire
          </Link>
        </div>
      </div>
    </article>
  );
}
