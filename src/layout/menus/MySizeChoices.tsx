import { useId } from 'react';
import { useMySize } from '../../app/store/hooks';
import { SIZE_CHOICES, SIZE_KIND_LABEL, type SizeKind } from '../../app/vocabulary/size-kind';

function MySizeSelect({ kind }: { kind: SizeKind }) {
  const id = useId();
  const [size, setSize] = useMySize(kind);
  const choices = SIZE_CHOICES[kind];
  return (
    <div className="my-size-choice">
      <label htmlFor={id}>{SIZE_KIND_LABEL[kind]}</label>
      <select id={id} value={size} onChange={(event) => setSize(event.target.value)}>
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

/** The visitor's shoe and apparel sizes, which narrow the listings and pick the size on product pages. */
export function MySizeChoices() {
  return (
    <fieldset className="my-size-choices">
      <legend className="visually-hidden">Mes tailles</legend>
      <MySizeSelect kind="shoe" />
      <MySizeSelect kind="apparel" />
    </fieldset>
  );
}
