import { isEmailAddress } from '../../ui/email-address';

export interface ReviewDraft {
  name?: string;
  email?: string;
  message?: string;
  stars?: number;
}

/** The first failing check's text, in the form's order, or undefined when the review can be sent. */
export function reviewError(draft: ReviewDraft): string | undefined {
  if (!draft.message) return 'Message manquant';
  if (!draft.email || !isEmailAddress(draft.email)) return 'Email manquant';
  if (!draft.name) return 'Nom manquant';
  if (draft.stars === undefined) return 'Note manquante';
  return undefined;
}
