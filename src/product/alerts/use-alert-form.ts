import { useState } from 'react';
import type { AlertSaved } from '../../app/backend/alerts-records';
import { sendAlert } from './send-alert';

export interface AlertSubmission {
  /** The first failing check's text, or undefined when the alert can be sent. */
  error: string | undefined;
  send: () => Promise<AlertSaved>;
  trackedAction: string;
}

/**
 * The e-mail field, the error and success texts and the submit step of both alert dialogs;
 * `prepare` checks the dialog's own choice with the typed address and says what to send.
 */
export function useAlertForm(prepare: (email: string) => AlertSubmission) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  const onSubmit = () => {
    const submission = prepare(email);
    setError(submission.error ?? '');
    if (submission.error) return;
    void sendAlert(submission.send, submission.trackedAction, setSuccess, email);
  };

  return { email, setEmail, error, success, onSubmit };
}
