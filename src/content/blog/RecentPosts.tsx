import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { fetchPosts } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { Markup } from '../../ui/Markup';
import { shortLocalDate } from '../local-date';
import { Spinner } from '../Spinner';
import { postPath } from './post-list';

const RECENT_COUNT = 4;

/** "Articles récents" column; the spinner stays for good when nothing arrives. */
export function RecentPosts() {
  const [posts, setPosts] = useState<BlogPost[]>([]);

  useEffect(() => {
    fetchPosts({ per_page: RECENT_COUNT })
      .then(setPosts)
      .catch((error: unknown) => console.error('Recent blog posts request failed', error));
  }, []);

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
