import { type AlertSaved, alertSaved, type PriceSubscription, type SizeSubscription } from './alerts-records';
import { BackendError } from './backend-error';
import { featuredImage, fetchPosts } from './blog';
import type { RelatedArticle } from './blog-records';
import { decodeAnswer } from './decode';
import { type PriceHistoryEntry, priceHistory } from './history-records';
import { getBackend, postBackend, type RequestOptions } from './http';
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

/**
 * Any answer of the backend, refusals included, counts as done; only no answer at all fails. The
 * answer is given when it is one, for the callers that read it.
 */
async function postCountingAnyAnswer(
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<unknown> {
  try {
    return await postBackend(path, body, undefined, { ...options, jsonContentType: true });
  } catch (error) {
    if (error instanceof BackendError && error.status !== 0) return undefined;
    throw error;
  }
}

/** What a backend that manages alerts says of the new one; nothing from one that does not. */
function savedAlert(answer: unknown): AlertSaved {
  const decoded = alertSaved.safeParse(answer);
  return decoded.success ? decoded.data : {};
}

// With the login's token: the backend then needs no confirmation mail to the account's own address.
export async function postPriceAlert(subscription: PriceSubscription): Promise<AlertSaved> {
  return savedAlert(
    await postCountingAnyAnswer('/api/public/price/newsletter', subscription, { withLogin: true }),
  );
}

export async function postSizeAlert(subscription: SizeSubscription): Promise<AlertSaved> {
  return savedAlert(
    await postCountingAnyAnswer('/api/public/product/newsletter', subscription, { withLogin: true }),
  );
}

export async function postReview(review: ReviewSubmission): Promise<void> {
  await postCountingAnyAnswer('/api/public/product-rating', review);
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
