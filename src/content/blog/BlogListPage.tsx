/*
 * Lists the published blog posts as cards, six at first and up to a hundred after a click on the
 * button. The first list comes through the shared data request that the page definition also
 * announces; the longer one is fetched directly by the click and kept in local state, where it
 * takes precedence. A separate state for the older posts decides whether the button, a second
 * spinner or neither is drawn.
 */
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { fetchPosts } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { type DataRequest, dataRequest } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { imageUrl } from '../../app/settings';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { Spinner } from '../Spinner';
import { PostCard } from './PostCard';
import { publishedPosts } from './post-list';
import '../content-page.css';
import './blog.css';
import type { PageDefinition } from '../../layout/page-definition';

const FIRST_COUNT = 6;
/**
 * 100 is the largest per_page the WordPress REST API accepts; a higher number is answered with an
 * error.
 */
const LONGER_COUNT = 100;

/**
 * The count is part of the request's name, so this list, "blog-posts 6", stays distinct from the
 * recent posts column, which asks for "blog-posts 4".
 */
const firstPostsRequest = (): DataRequest<BlogPost[]> =>
  dataRequest(`blog-posts ${FIRST_COUNT}`, () => fetchPosts({ per_page: FIRST_COUNT }));

/**
 * Moves one way only: nothing leads back to "not-asked", so the button is gone for good after one
 * click, even when the fetch fails.
 */
type OlderState = 'not-asked' | 'loading' | 'done';

export function BlogListPage() {
  const location = useLocation();
  const [older, setOlder] = useState<OlderState>('not-asked');

  useEffect(() => {
    pixelPageView();
    lookupThenConvert('PageView');
  });
  const first = useDataRequest(firstPostsRequest(), {
    onError: (error) => console.error('Blog list request failed', error),
    onSettled: markPrerenderReady,
  });
  const [more, setPosts] = useState<BlogPost[] | null>(null);
  // Null means still waiting and draws the spinner; an empty list means there is nothing to show
  // and draws the text. A failed first request counts as empty, which also keeps the button
  // available.
  const posts = more ?? first.data ?? (first.failed ? [] : null);

  const showOlder = () => {
    // Set before the fetch starts: it removes the button, so a second click cannot send the
    // request again.
    setOlder('loading');
    // Asks for a longer list from the start, not for a next page, so the result replaces the first
    // posts without creating duplicates.
    fetchPosts({ per_page: LONGER_COUNT })
      .then(setPosts)
      .catch((error: unknown) => console.error('Older blog posts request failed', error))
      .finally(() => setOlder('done'));
  };

  const shown = posts ? publishedPosts(posts) : [];

  return (
    <PageLayout>
      <BreadcrumbBar location={location} />
      <div className="content-page blog-list">
        <h1 className="visually-hidden">Blog</h1>
        {posts === null ? (
          <Spinner />
        ) : posts.length > 0 ? (
          <div className="row">
            {shown.map((post) => (
              <PostCard key={post.id} post={post} />
            ))}
          </div>
        ) : (
          <p className="content-empty">Aucun article disponible</p>
        )}
        {posts !== null && older === 'not-asked' && (
          <div className="blog-list__older">
            <button type="button" className="blog-list__older-button" onClick={showOlder}>
              Voir les anciens articles
            </button>
          </div>
        )}
        {older === 'loading' && <Spinner />}
      </div>
    </PageLayout>
  );
}

export const blogListPage: PageDefinition = {
  Component: BlogListPage,
  // Built by the same function as the request in the component, so both carry the same name and
  // count.
  data: () => [firstPostsRequest()],
  head: () => ({
    title: 'Blog',
    description: 'Retrouvez ici tous les articles de tests que nous avons effectués.',
    ogTitle: 'Corvala | Blog',
    ogType: 'article',
    ogDescription: 'Retrouvez ici tous les articles de tests que nous avons effectués.',
    ogImage: imageUrl('head-04.jpg'),
  }),
  crumbs: ({ address }) => [{ path: address.pathname, label: 'Blog' }],
};
