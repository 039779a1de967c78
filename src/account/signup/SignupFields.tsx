/*
 * Draws one row of the sign-up form as a render prop: the caller supplies the control, and this
 * code hands it the id and ARIA attributes that tie it to its label and message.
 */
import type { ReactNode } from 'react';
import type { FieldMessages, SignupForm } from './signup-checks';

interface FieldProps {
  id: keyof SignupForm;
  label: string;
  messages: FieldMessages;
  children: (props: {
    id: string;
    'aria-invalid': boolean;
    'aria-required': true;
    'aria-describedby': string | undefined;
  }) => ReactNode;
}

/** A labelled control with its required mark and, after a submit, its message. */
export function SignupField({ id, label, messages, children }: FieldProps) {
  // Undefined means no message; the same test drives aria-invalid, aria-describedby and the span,
  // so the description never points at an absent id.
  const message = messages[id];
  const inputId = `signup-${id}`;
  return (
    <div className="signup-field">
      <label htmlFor={inputId}>
        {label}{' '}
        <span aria-hidden="true" className="required-mark">
          *
        </span>
      </label>
      {children({
        id: inputId,
        'aria-invalid': message !== undefined,
        'aria-required': true,
        'aria-describedby': message === undefined ? undefined : `${inputId}-message`,
      })}
      {message !== undefined && (
        <span id={`${inputId}-message`} className="field-message">
          {message}
        </span>
      )}
    </div>
  );
}
