import { isEmailAddress } from '../../ui/email-address';

export interface ReviewDraft {
  name?: string;
  email?: string;
  message?: string;
  stars?: number;
}

export type ReviewField = 'stars' | 'name' | 'email' | 'message';

/** Each field that stops the review, with its text; an empty result lets the review be sent. */
export function reviewFieldMessages(draft: ReviewDraft): Partial<Record<ReviewField, string>> {
  const messages: Partial<Record<ReviewField, string>> = {};
  if (draft.stars === undefined) messages.stars = 'Note manquante';
  if (!draft.name) messages.name = 'Nom manquant';
  if (!draft.email || !isEmailAddress(draft.email)) messages.email = 'Email manquant';
  if (!draft.message) messages.message = 'Message manquant';
  return messages;
}
