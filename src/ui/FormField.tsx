import type { ReactNode } from 'react';
import './form-field.css';

/** What a field's control takes from its frame to be named, described and marked in error. */
export interface FieldA11y {
  id: string;
  'aria-invalid': boolean;
  'aria-required'?: true;
  'aria-describedby': string | undefined;
}

export interface FormFieldProps {
  id: string;
  label: ReactNode;
  /** Marked with "*", which the form explains once above its fields. */
  required?: boolean;
  /** Read with the field, before any error: what the field expects. */
  hint?: string;
  /** The field's error, shown under it once the form was sent. */
  message?: string | undefined;
  children: (a11y: FieldA11y) => ReactNode;
}

/** A control with its visible label, its hint and its own error line. */
export function FormField({ id, label, required = false, hint, message, children }: FormFieldProps) {
  const hintId = hint === undefined ? undefined : `${id}-hint`;
  const messageId = message === undefined ? undefined : `${id}-message`;
  const described = [hintId, messageId].filter(Boolean).join(' ');
  return (
    <div className="form-field">
      <label htmlFor={id}>
        {label}
        {required && (
          <>
            {' '}
            <span aria-hidden="true" className="required-mark">
              *
            </span>
          </>
        )}
      </label>
      {hint !== undefined && (
        <span id={hintId} className="form-field__hint">
          {hint}
        </span>
      )}
      {children({
        id,
        'aria-invalid': message !== undefined,
        ...(required ? { 'aria-required': true as const } : {}),
        'aria-describedby': described === '' ? undefined : described,
      })}
      {message !== undefined && (
        <span id={messageId} className="field-message">
          {message}
        </span>
      )}
    </div>
  );
}

/** The line that says what "*" means, above the fields of a form that marks some. */
export function RequiredFieldsNote() {
  return <p className="required-note">Les champs marqués d'un astérisque (*) sont obligatoires.</p>;
}
