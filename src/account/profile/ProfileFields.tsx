import type { UserProfile } from '../../app/backend/account-records';
import { ErrorLine } from '../ErrorLine';
import { Options } from '../Options';

/** A text field of the profile record: its label, its kind and the field it edits. */
export interface RecordField<K extends keyof UserProfile> {
  label: string;
  type: 'text' | 'tel' | 'password';
  autoComplete: string;
  field: K;
}

interface LabelledInputProps<K extends keyof UserProfile> {
  input: RecordField<K>;
  record: UserProfile;
  change: (field: K, value: string) => void;
}

/** A text field of the profile tabs, named by the label around it. */
export function LabelledInput<K extends keyof UserProfile>({ input, record, change }: LabelledInputProps<K>) {
  const value = record[input.field];
  return (
    <label>
      {input.label}
      <input
        type={input.type}
        autoComplete={input.autoComplete}
        value={typeof value === 'string' ? value : ''}
        onChange={(event) => change(input.field, event.target.value)}
      />
    </label>
  );
}

interface ChoiceProps {
  id: string;
  label: string;
  field: 'gender' | 'type';
  options: readonly string[];
  record: UserProfile;
  change: (field: keyof UserProfile, value: string) => void;
}

/** A list of options with an empty first entry. */
export function Choice({ id, label, field, options, record, change }: ChoiceProps) {
  return (
    <label htmlFor={id}>
      {label}
      <select id={id} value={record[field] ?? ''} onChange={(event) => change(field, event.target.value)}>
        <Options values={options} />
      </select>
    </label>
  );
}

/** The backend's refusal of a save, shown by both tabs. */
export function UpdateError({ errorLine }: { errorLine: string }) {
  return <ErrorLine text={errorLine !== '' && `Erreur lors de la mise à jour des données : ${errorLine}`} />;
}
