/*
 * Shows one blog article, picked by the slug in the address, beside a column of recent posts. The
 * route object at the end names the loader, whose list reaches the component as `model`; the first
 * entry is the article. A rejected load is logged and leaves for the not-found address, while an
 * empty list keeps the layout and is reported as missing. The products tested in the article come
 * from a separate request and are drawn under its body.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { featuredImage } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import type { PageProps, RouteModule } from '../../layout/route-module';
import { loadPage } from '../../ui/full-load';
import { Markup } from '../../ui/Markup';
import { htmlToText } from '../../ui/markup';
import { shortLocalDate } from '../local-date';
import { articleCrumbs, articleHead } from './article-head';
import { slugFromPath } from './article-slug';
import { articlePartsData, loadArticle, testedProductsOf } from './blog-requests';
import { RecentPosts } from './RecentPosts';
import { TestedProducts } from './TestedProducts';
import '../content-page.css';
import './blog.css';

export function ArticlePage({ model: posts, failed }: PageProps<BlogPost[]>) {
  const location = useLocation();
  const slug = slugFromPath(location.pathname);

  // Not read inside the effect: it stands in the dependency list so that a change of revision
  // sends both tracking calls again for the same slug.
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per article shown, and after a late acceptance
  useEffect(() => {
    lookupThenConvert('PageView');
    pixelPageView();
  }, [slug, consentRevision]);

  // Ready means settled, not found: an empty list is truthy and counts, and so does a failure.
  // Only a load still under way holds the flag back.
  useEffect(() => {
    if (posts || failed) markPrerenderReady();
  }, [posts, failed]);
  // Undefined while loading, after a failure and for an empty list alike. The article column is
  // then left blank, but the breadcrumb and the recent posts are drawn.
  const post = posts?.[0];
  // Asked by slug, not by post, so it need not wait for the article; its result is drawn only once
  // there is a post.
  const { data: tested } = useDataRequest(testedProductsOf(slug));

  // Titles come as markup; the picture's text wants its text.
  const title = post ? htmlToText(post.title.rendered) : undefined;
  const picture = post ? featuredImage(post) : undefined;

  return (
    <PageLayout>
      <BreadcrumbBar location={location} />
      <div className="content-page">
        <div className="row article-layout">
          <div
            className={`col-lg-9 col-12 article-layout__article${post ? '' : ' article-layout__article--loading'}`}
          >
            {post && (
              <article className="article">
                {picture && <img className="article__picture" src={picture} alt={title} />}
                <time className="article__date" dateTime={post.date}>
                  {shortLocalDate(post.date)}
                </time>
                <Markup as="h1" className="article__title" html={post.title.rendered} />
                <Markup className="article__body" html={post.content.rendered} />
              </article>
            )}
            {post && <TestedProducts products={tested} />}
          </div>
          <div className="col-lg-3 col-12 article-layout__recent">
            <RecentPosts />
          </div>
        </div>
      </div>
    </PageLayout>
  );
}

export const articlePage: RouteModule<BlogPost[]> = {
  load: loadArticle,
  // The slug alone tells one article from another, so a change in the query string does not change
  // the key.
  modelKey: ({ pathname }) => slugFromPath(pathname),
  // Reached only when the load rejects; an unknown slug resolves to an empty list and goes through
  // `missing` instead.
  loadFailed: (error) => {
    console.error('Article request failed', error);
    loadPage('/404-not-found');
  },
  Component: ArticlePage,
  data: articlePartsData,
  head: articleHead,
  crumbs: articleCrumbs,
  // The blog answers an unknown slug with an empty list.
  missing: ({ model }) => model?.length === 0,
};
