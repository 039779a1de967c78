/*
 * Draws the short list of recent posts that stands beside an article. It loads its own data, so
 * the article does not wait for it, and each entry links to the post with its full title as
 * markup.
 */
import { Link } from 'react-router';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { Markup } from '../../ui/Markup';
import { shortLocalDate } from '../local-date';
import { Spinner } from '../Spinner';
import { recentPostsRequest } from './blog-requests';
import { postPath } from './post-list';

/** "Articles récents" column; the spinner stays for good when nothing arrives. */
export function RecentPosts() {
  const posts =
    useDataRequest(recentPostsRequest(), {
      // A failure is just logged: the column is an extra, and the article beside it stays
      // readable.
      onError: (error) => console.error('Recent blog posts request failed', error),
    }).data ?? [];

  // The heading's id names the region for screen readers; it is fixed, so the column may appear
  // once per page.
  return (
    <aside className="recent-posts" aria-labelledby="recent-posts-heading">
      <h2 id="recent-posts-heading">Articles récents : </h2>
      {posts.length === 0 ? (
        <Spinner />
      ) : (
        <ul>
          {posts.map((post) => (
            <li key={post.id}>
              <time className="recent-posts__date" dateTime={post.date}>
                {shortLocalDate(post.date)}
              </time>
              <Link to={postPath(post)}>
                <Markup as="span" html={post.title.rendered} />
              </Link>
            </li>
          ))}
        </ul>
      )}
    </aside>
  );
}
