import { ErrorLine } from '../ErrorLine';
import { Options } from '../Options';

interface LabelledInputProps {
  label: string;
  type: 'text' | 'tel' | 'password';
  autoComplete: string;
  value: string | undefined;
  onChange: (value: string) => void;
}

/** A text field of the profile tabs, named by the label around it. */
export function LabelledInput({ label, type, autoComplete, value, onChange }: LabelledInputProps) {
  return (
    <label>
      {label}
      <input
        type={type}
        autoComplete={autoComplete}
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

interface ChoiceProps {
  id: string;
  label: string;
  value: string | undefined;
  options: readonly string[];
  onChange: (value: string) => void;
}

/** A list of options with an empty first entry. */
export function Choice({ id, label, value, options, onChange }: ChoiceProps) {
  return (
    <label htmlFor={id}>
      {label}
      <select id={id} value={value ?? ''} onChange={(event) => onChange(event.target.value)}>
        <Options values={options} />
      </select>
    </label>
  );
}

/** The backend's refusal of a save, shown by both tabs. */
export function UpdateError({ errorLine }: { errorLine: string }) {
  return <ErrorLine text={errorLine !== '' && `Erreur lors de la mise à jour des données : ${errorLine}`} />;
}
