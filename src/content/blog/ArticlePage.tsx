import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { featuredImage } from '../../app/backend/blog';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { imageUrl, settings } from '../../app/settings';
import { lookupThenConvert, pixelPageView, trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageHead } from '../../layout/PageHead';
import { PageLayout } from '../../layout/PageLayout';
import { loadPage } from '../../ui/full-load';
import { Markup } from '../../ui/Markup';
import { htmlToText } from '../../ui/markup';
import { shortLocalDate } from '../local-date';
import { slugFromPath } from './article-slug';
import { articleStructuredData } from './article-structured-data';
import { articleRequest } from './blog-requests';
import { RecentPosts } from './RecentPosts';
import '../content-page.css';
import './blog.css';

export { articlePageData } from './blog-requests';

export function ArticlePage() {
  const location = useLocation();
  const slug = slugFromPath(location.pathname);

  useEffect(() => {
    trackPageView(location.pathname);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per article shown
  useEffect(() => {
    lookupThenConvert('PageView');
    pixelPageView();
  }, [slug]);

  const { data: posts } = useDataRequest(articleRequest(slug), {
    onError: (error) => {
      console.error('Article request failed', error);
      loadPage('/404-not-found');
    },
    onSettled: markPrerenderReady,
  });
  const post = posts?.[0];

  // Titles come as markup; head, trail and structured data want its text.
  const title = post ? htmlToText(post.title.rendered) : undefined;
  const picture = post ? featuredImage(post) : undefined;
  const ogImage = picture ?? imageUrl('head-04.jpg');

  useBreadcrumbs([
    { path: '/blog', label: 'Blog' },
    { path: location.pathname, label: title ?? 'Blog' },
  ]);

  return (
    <PageLayout>
      <PageHead
        title={`Corvala | ${title ?? 'Blog'}`}
        ogTitle={`Corvala | ${title ?? 'Blog'}`}
        description={title !== undefined ? `Retrouvez l'article sur ${title}` : 'Blog'}
        ogType="article"
        ogDescription={title !== undefined ? `Retrouvez l'article sur ${title}` : 'Blog'}
        ogImage={ogImage}
        robots="index, follow"
        jsonLd={
          post && title !== undefined
            ? articleStructuredData(post, {
                headline: title,
                image: ogImage,
                appBaseUrl: settings.appBaseUrl,
                authorNames: settings.blogAuthorNames,
              })
            : undefined
        }
      />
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
          </div>
          <div className="col-lg-3 col-12 article-layout__recent">
            <RecentPosts />
          </div>
        </div>
      </div>
    </PageLayout>
  );
}
