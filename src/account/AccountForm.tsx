import type { ReactNode } from 'react';

interface AccountFormProps {
  /** Runs on the submit button or Enter; the page stays where it is. */
  onSubmit: () => void;
  noValidate?: boolean;
  children: ReactNode;
}

export function AccountForm({ onSubmit, noValidate, children }: AccountFormProps) {
  return (
    <form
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

interface PlaceholderInputProps {
  /** Shown as the placeholder and given as the field's name. */
  label: string;
  type: string;
  autoComplete: string;
  value: string;
  onChange: (value: string) => void;
}

/** A field of the login and registration forms, which show no label beside their fields. */
export function PlaceholderInput({ label, type, autoComplete, value, onChange }: PlaceholderInputProps) {
  return (
    <input
      type={type}
      placeholder={label}
      aria-label={label}
      autoComplete={autoComplete}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
