import { MySizeSelect } from '../../ui/MySizeSelect';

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
