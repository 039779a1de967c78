import type { ReactNode } from 'react';
import { type FieldA11y, FormField } from '../../ui/FormField';
import type { FieldMessages, SignupForm } from './signup-checks';

interface FieldProps {
  id: keyof SignupForm;
  label: string;
  messages: FieldMessages;
  hint?: string;
  children: (props: FieldA11y) => ReactNode;
}

/** A required, labelled control and, after a submit, its message. */
export function SignupField({ id, label, messages, hint, children }: FieldProps) {
  return (
    <FormField id={`signup-${id}`} label={label} required hint={hint} message={messages[id]}>
      {children}
    </FormField>
  );
}
