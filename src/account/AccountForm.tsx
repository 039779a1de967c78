import type { ReactNode, Ref } from 'react';
import { FormField } from '../ui/FormField';

interface AccountFormProps {
  /** Runs on the submit button or Enter; the page stays where it is. */
  onSubmit: () => void;
  noValidate?: boolean;
  ref?: Ref<HTMLFormElement>;
  children: ReactNode;
}

export function AccountForm({ onSubmit, noValidate, ref, children }: AccountFormProps) {
  return (
    <form
      ref={ref}
      className="account-form"
      noValidate={noValidate}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

interface AccountInputProps {
  /** Unique in the page. */
  id: string;
  label: string;
  type: string;
  autoComplete: string;
  required?: boolean;
  value: string;
  onChange: (value: string) => void;
  /** The field's error once the form was sent. */
  message?: string | undefined;
}

/** A labelled field of the login, registration and renewal forms. */
export function AccountInput({
  id,
  label,
  type,
  autoComplete,
  required,
  value,
  onChange,
  message,
}: AccountInputProps) {
  return (
    <FormField id={id} label={label} required={required} message={message}>
      {(a11y) => (
        <input
          {...a11y}
          type={type}
          autoComplete={autoComplete}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </FormField>
  );
}
