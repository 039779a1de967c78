/*
 * Shows the blog's posts six at a time, with a link to older ones. The address's `page` value
 * drives the loader, the model key, the head and the link, all through `listPage`, so they agree
 * on which page is meant. A plain click on the link stays on the page and swaps the posts for one
 * long list; a crawler or a new tab follows it to the next page instead.
 */
import { type MouseEvent, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { BackendError } from '../../app/backend/backend-error';
import { fetchPosts } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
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
import type { PageAddress } from '../../app/page-data/data-request';
import type { PageProps, RouteModule } from '../../layout/route-module';
import { opensElsewhere } from '../../ui/opens-elsewhere';

/**
 * The size of a page and also the mark of a full one. With four first posts the link to older ones
 * is not offered; after a failure the count is unknown, is taken as six, and the link stays.
 */
const FIRST_COUNT = 6;
const DESCRIPTION = 'Retrouvez ici tous les articles de tests que nous avons effectués.';
const LONGER_COUNT = 100;

/** The list's page of the address, counted from 1. */
function listPage(search: string): number {
  // A missing key gives `Number(null)`, which is 0, and `abc` gives NaN; like `-1` and `2.5` they
  // all fall back to page 1, while `3` stays 3.
  const n = Number(new URLSearchParams(search).get('page'));
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The first six posts, or those of a later page (none past the last: the blog refuses such a page). */
const loadPostsPage = ({ search }: PageAddress): Promise<BlogPost[]> => {
  const page = listPage(search);
  if (page === 1) return fetchPosts({ per_page: FIRST_COUNT });
  return fetchPosts({ per_page: FIRST_COUNT, page }).catch((error: unknown) => {
    if (error instanceof BackendError && error.status === 400) return [];
    throw error;
  });
};

/**
 * Moves one way, from `not-asked` through `loading` to `done`. The link shows only in the first
 * state, so the longer list is asked for at most once per mount.
 */
type OlderState = 'not-asked' | 'loading' | 'done';

export function BlogListPage({ model: firstPosts, failed }: PageProps<BlogPost[]>) {
  const location = useLocation();
  const [older, setOlder] = useState<OlderState>('not-asked');

  useEffect(() => {
    pixelPageView();
    lookupThenConvert('PageView');
  });
  const page = listPage(location.search);
  // A failure counts as ready too, since the page then shows its final message. The longer list
  // has no part in it.
  useEffect(() => {
    if (firstPosts || failed) markPrerenderReady();
  }, [firstPosts, failed]);
  // Null until the longer list has arrived, and still null if that request fails, which leaves the
  // first posts on screen.
  const [more, setPosts] = useState<BlogPost[] | null>(null);
  // The longer list wins over the first posts. An empty array stands for a failed load and shows
  // the message, while null means still loading and shows the spinner.
  const posts = more ?? firstPosts ?? (failed ? [] : null);

  const showOlder = (event: MouseEvent) => {
    // A new tab or window opens the next page itself.
    if (opensElsewhere(event)) return;
    // Without this the browser would follow the link and leave the page before the longer list
    // came.
    event.preventDefault();
    setOlder('loading');
    // Asks from the newest post on, without a `page` key, so the answer replaces the shown posts
    // and is not appended to them. Success or failure, the state ends at `done` and the spinner
    // goes.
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
        {posts !== null &&
          older === 'not-asked' &&
          (more !== null || (firstPosts?.length ?? FIRST_COUNT) >= FIRST_COUNT) && (
            <div className="blog-list__older">
              {/* A link crawlers follow to the next page; here it shows every older post at once. */}
              <a href={`/blog?page=${page + 1}`} className="blog-list__older-button" onClick={showOlder}>
                Voir les anciens articles
              </a>
            </div>
          )}
        {older === 'loading' && <Spinner />}
      </div>
    </PageLayout>
  );
}

export const blogListPage: RouteModule<BlogPost[]> = {
  load: loadPostsPage,
  // Built from the parsed number, so `/blog`, `?page=1` and `?page=abc` share the key `page 1`.
  modelKey: ({ search }) => `page ${listPage(search)}`,
  loadFailed: (error) => console.error('Blog list request failed', error),
  Component: BlogListPage,
  head: ({ address }) => {
    // Page 2 is titled `Blog - page 2` and names `/blog?page=2` as canonical; a value that is no
    // page number is headed as plain `/blog`.
    const page = listPage(address.search);
    const suffix = page > 1 ? ` - page ${page}` : '';
    return {
      title: `Blog${suffix}`,
      description: `${DESCRIPTION}${suffix}`,
      ogTitle: 'Corvala | Blog',
      ogType: 'article',
      ogSiteName: 'Corvala',
      ogDescription: DESCRIPTION,
      ogImage: imageUrl('head-04.jpg'),
      canonical: page > 1 ? `/blog?page=${page}` : '/blog',
    };
  },
  // An empty first page is a blog without posts and shows its message. From page 2 on, an empty
  // list means the address lies past the end; while loading, the undefined model does not count as
  // missing.
  missing: ({ address, model }) => listPage(address.search) > 1 && model?.length === 0,
  crumbs: ({ address }) => [{ path: address.pathname, label: 'Blog' }],
};
