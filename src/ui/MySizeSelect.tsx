import { useId } from 'react';
import { useMySize } from '../app/store/hooks';
import { SIZE_CHOICES, SIZE_KIND_LABEL, type SizeKind } from '../app/vocabulary/size-kind';
import './my-size-select.css';

export interface MySizeSelectProps {
  kind: SizeKind;
  /** The label, "Ma pointure" or "Ma taille" by default. */
  label?: string;
  /** After the size is saved ('' when cleared). */
  onChange?: (size: string) => void;
  className?: string;
}

/** The visitor's own size of a kind: choosing it saves it, and nothing else happens but `onChange`. */
export function MySizeSelect({ kind, label, onChange, className }: MySizeSelectProps) {
  const id = useId();
  const [size, setSize] = useMySize(kind);
  const choices = SIZE_CHOICES[kind];
  return (
    <div className={`my-size-choice ${className ?? ''}`}>
      <label htmlFor={id}>{label ?? SIZE_KIND_LABEL[kind]}</label>
      <select
        id={id}
        className="field-select"
        value={size}
        onChange={(event) => {
          setSize(event.target.value);
          onChange?.(event.target.value);
        }}
      >
        <option value="">Non renseignée</option>
        {/* A size saved from a product's own run stays choosable. */}
        {size !== '' && !choices.includes(size) && <option value={size}>{size}</option>}
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    </div>
  );
}
