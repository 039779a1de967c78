import { Spinner } from '../../ui/Spinner';

/** The catalogue's wheel, without visible text. */
export function CatalogueSpinner() {
  return <Spinner block="catalogue-spinner" label="Chargement" named />;
}
