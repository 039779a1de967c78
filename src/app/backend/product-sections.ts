import type { PriceSubscription, SizeSubscription } from './alerts-records';
import { BackendError } from './backend-error';
import { featuredImage, fetchPosts } from './blog';
import type { RelatedArticle } from './blog-records';
import { decodeAnswer } from './decode';
import { type PriceHistoryEntry, priceHistory } from './history-records';
import { getBackend, postBackend } from './http';
import { verbatim } from './query-string';
import type { ReviewSubmission } from './reviews-records';

/**
 * GET /api/public/products-history. The key `shortURL` carries the declination's reference; the
 * dates (dd/mm/yyyy, written by the page from the clock, never typed) keep their slashes unencoded.
 */
export async function fetchPriceHistory(
  reference: string,
  beginDate: string,
  endDate: string,
): Promise<PriceHistoryEntry[]> {
  const answer = await getBackend('/api/public/products-history', {
    shortURL: reference,
    beginDate: verbatim(beginDate),
    endDate: verbatim(endDate),
  });
  return decodeAnswer(answer, priceHistory, 'price history');
}

/** Any answer of the backend, refusals included, counts as done; only no answer at all fails. */
async function postCountingAnyAnswer(path: string, body: unknown): Promise<void> {
  try {
    await postBackend(path, body, undefined, { jsonContentType: true });
  } catch (error) {
    if (error instanceof BackendError && error.status !== 0) return;
    throw error;
  }
}

export function postPriceAlert(subscription: PriceSubscription): Promise<void> {
  return postCountingAnyAnswer('/api/public/price/newsletter', subscription);
}

export function postSizeAlert(subscription: SizeSubscription): Promise<void> {
  return postCountingAnyAnswer('/api/public/product/newsletter', subscription);
}

export function postReview(review: ReviewSubmission): Promise<void> {
  return postCountingAnyAnswer('/api/public/product-rating', review);
}

/** The first post the blog server gives for a slug; undefined when it knows none. */
export async function fetchRelatedArticle(slug: string): Promise<RelatedArticle | undefined> {
  const [post] = await fetchPosts({ slug });
  if (!post) return undefined;
  return {
    id: post.id,
    slug: post.slug,
    title: post.title.rendered,
    excerpt: post.excerpt.rendered,
    imageUrl: featuredImage(post),
  };
}
