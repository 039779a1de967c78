/*
 * Collects a product review and sends it to the backend. Edits gather in one draft, and the share
 * button runs the field checks over it: a refusal moves the focus to an invalid field, while a
 * complete draft is posted. Once the post resolves, the event is tracked, the confirmation
 * replaces the form and the page reloads shortly after. If the post rejects, the draft and the
 * form stay as they were.
 */
import { useState } from 'react';
import type { ProductDetail } from '../../app/backend/product-records';
import { postReview } from '../../app/backend/product-sections';
import { trackEvent } from '../../app/tracking';
import { FormField } from '../../ui/FormField';
import { reloadPage } from '../../ui/full-load';
import { StarRatingInput } from '../../ui/StarRating';
import { useFirstInvalidFocus } from '../../ui/useFirstInvalidFocus';
import { type ReviewDraft, reviewFieldMessages } from './review-checks';

export const REVIEW_SAVED = 'Votre avis a bien été enregistré et sera en ligne sous 24h.';
/**
 * Leaves the confirmation on screen for two seconds before the reload wipes it.
 */
const RELOAD_DELAY_MS = 2000;

export function ReviewForm({ product }: { product: ProductDetail }) {
  // A field stays undefined until it is edited; the inputs turn that into an empty string so that
  // they are controlled from the first render.
  const [draft, setDraft] = useState<ReviewDraft>({});
  // Every field says what it lacks once the visitor has tried to share, until it is filled.
  const [tried, setTried] = useState(false);
  // Doubles as the switch between form and confirmation: undefined shows the form.
  const [success, setSuccess] = useState<string>();
  const [formRef, refuse] = useFirstInvalidFocus<HTMLFormElement>();
  // Merges into the latest draft, so a change to one field keeps the others.
  const edit = (change: ReviewDraft) => setDraft((current) => ({ ...current, ...change }));

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  if (success) return <p className="review-form__success">{success}</p>;

  // Derived on each render, so a message goes away as soon as its field passes the check.
  const messages = tried ? reviewFieldMessages(draft) : {};

  const onShare = async () => {
    setTried(true);
    // Checks the draft itself, because the messages above still belong to the render before
    // setTried.
    if (Object.keys(reviewFieldMessages(draft)).length > 0) {
      refuse();
      return;
    }
    // The check has already refused undefined stars, so the 0 just satisfies the type.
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

  return (
    <form ref={formRef} className="review-form" onSubmit={(event) => event.preventDefault()}>
      <h3 className="review-form__title">Ajouter un avis</h3>
      <div className="review-form__note">
        <span aria-hidden="true">Votre note :</span>{' '}
        <StarRatingInput
          label="Votre note :"
          value={draft.stars}
          onChange={(stars) => edit({ stars })}
          message={messages.stars}
        />
      </div>
      <FormField id="review-name" label="Prénom" message={messages.name}>
        {(a11y) => (
          <input
            {...a11y}
            type="text"
            autoComplete="given-name"
            value={draft.name ?? ''}
            onChange={(event) => edit({ name: event.target.value })}
          />
        )}
      </FormField>
      <FormField id="review-email" label="Email" message={messages.email}>
        {(a11y) => (
          <input
            {...a11y}
            type="email"
            autoComplete="email"
            value={draft.email ?? ''}
            onChange={(event) => edit({ email: event.target.value })}
          />
        )}
      </FormField>
      <FormField id="review-message" label="Votre avis" message={messages.message}>
        {(a11y) => (
          <textarea
            {...a11y}
            name="Votre avis"
            value={draft.message ?? ''}
            onChange={(event) => edit({ message: event.target.value })}
          />
        )}
      </FormField>
      <button type="button" className="button-primary review-form__share" onClick={() => void onShare()}>
        Partager
      </button>
    </form>
  );
}
