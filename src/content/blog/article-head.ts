/*
 * Turns the loaded article into its page head and its breadcrumb trail. Both take the first post
 * of the model and the plain text of its title, so they name the article alike. Without a post,
 * both fall back to "Blog".
 */
import { featuredImage } from '../../app/backend/blog';
import type { BlogPost } from '../../app/backend/blog-records';
import { imageUrl, settings } from '../../app/settings';
import type { Crumb } from '../../layout/breadcrumbs';
import type { PageHeadProps } from '../../layout/PageHead';
import type { PageView } from '../../layout/route-module';
import { htmlToText } from '../../ui/markup';
import { slugFromPath } from './article-slug';
import { articleStructuredData } from './article-structured-data';

type ArticleView = PageView<BlogPost[]>;

/**
 * Gives undefined for a missing model as well as for an empty list.
 */
const shownPost = ({ model }: ArticleView): BlogPost | undefined => model?.[0];

// Titles come as markup; head, trail and structured data want its text.
const titleOf = (post: BlogPost | undefined) => (post ? htmlToText(post.title.rendered) : undefined);

/**
 * Structured data is added only when there is a post to describe.
 */
export function articleHead(view: ArticleView): PageHeadProps {
  const post = shownPost(view);
  const title = titleOf(post);
  // Without a post, or when its picture is null or undefined, the general picture is used; the
  // structured data takes the same one.
  const ogImage = (post && featuredImage(post)) ?? imageUrl('head-04.jpg');
  const description = title !== undefined ? `Retrouvez l'article sur ${title}` : 'Blog';
  return {
    title: `Corvala | ${title ?? 'Blog'}`,
    ogTitle: `Corvala | ${title ?? 'Blog'}`,
    description,
    ogType: 'article',
    ogDescription: description,
    ogImage,
    robots: 'index, follow',
    jsonLd:
      post && title !== undefined
        ? articleStructuredData(post, {
            headline: title,
            image: ogImage,
            appBaseUrl: settings.appBaseUrl,
            logoUrl: settings.appBaseUrl + settings.logoImagePath,
            authorNames: settings.blogAuthorNames,
          })
        : undefined,
  };
}

/**
 * The last crumb points to the address being shown.
 */
export function articleCrumbs(view: ArticleView): Crumb[] {
  return [
    { path: '/blog', label: 'Blog' },
    { path: view.address.pathname, label: titleOf(shownPost(view)) ?? 'Blog' },
  ];
}
