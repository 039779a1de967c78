/*
 * Collects a star rating and a review for a product in a single draft, and sends it. A click on
 * the button runs reviewError on the draft: a failing check shows its text and stops there, while
 * a complete draft is posted, tracked, answered with a success line and followed by a page reload.
 * If the post throws, the form and its draft stay in place.
 */
import { useState } from 'react';
import type { ProductDetail } from '../../app/backend/product-records';
import { postReview } from '../../app/backend/product-sections';
import { trackEvent } from '../../app/tracking';
import { reloadPage } from '../../ui/full-load';
import { StarRatingInput } from '../../ui/StarRating';
import { type ReviewDraft, reviewError } from './review-checks';

export const REVIEW_SAVED = 'Votre avis a bien été enregistré et sera en ligne sous 24h.';
const RELOAD_DELAY_MS = 2000;

export function ReviewForm({ product }: { product: ProductDetail }) {
  const [draft, setDraft] = useState<ReviewDraft>({});
  const [error, setError] = useState<string>();
  const [success, setSuccess] = useState<string>();
  // Merges into the latest draft rather than the rendered one, so two edits made before a render
  // do not overwrite each other.
  const edit = (change: ReviewDraft) => setDraft((current) => ({ ...current, ...change }));

  // Replaces the whole form, so the same review cannot be sent again. It stands after the hooks,
  // which must run in the same order on each render.
  if (success) return <p className="review-form__success">{success}</p>;

  const onShare = async () => {
    const failed = reviewError(draft);
    // Also set when nothing failed, which clears the message of an earlier try.
    setError(failed);
    if (failed) return;
    // reviewError has already refused a draft without stars; the fallback merely satisfies the
    // type.
    const stars = draft.stars ?? 0;
    try {
      await postReview({
        name: draft.name ?? '',
        email: draft.email ?? '',
        message: draft.message ?? '',
        stars,
        reference: product.shortURL,
        productName: product.name,
      });
    } catch (cause) {
      console.error('Review not sent', cause);
      return;
    }
    trackEvent('Newsletter', `Rating product for ${product.name}with stars : ${stars}`);
    setSuccess(REVIEW_SAVED);
    window.setTimeout(reloadPage, RELOAD_DELAY_MS);
  };

  // A native submit would load a page and lose the draft, so it is cancelled; sending goes through
  // the button's click.
  return (
    <form className="review-form" onSubmit={(event) => event.preventDefault()}>
      <h3 className="review-form__title">Ajouter un avis</h3>
      <div className="review-form__note">
        <span aria-hidden="true">Votre note :</span>{' '}
        <StarRatingInput label="Votre note :" value={draft.stars} onChange={(stars) => edit({ stars })} />
      </div>
      <input
        type="text"
        aria-label="Prénom"
        placeholder="Prénom"
        value={draft.name ?? ''}
        onChange={(event) => edit({ name: event.target.value })}
      />
      <input
        type="email"
        aria-label="Email"
        placeholder="Email"
        value={draft.email ?? ''}
        onChange={(event) => edit({ email: event.target.value })}
      />
      <textarea
        name="Votre avis"
        aria-label="Votre avis"
        placeholder="Message"
        value={draft.message ?? ''}
        onChange={(event) => edit({ message: event.target.value })}
      />
      <button type="button" className="review-form__share" onClick={() => void onShare()}>
        Partager
      </button>
      {error && (
        <p className="review-form__error" role="alert">
          {error}
        </p>
      )}
    </form>
  );
}
