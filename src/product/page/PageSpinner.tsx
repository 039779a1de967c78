import { Spinner } from '../../ui/Spinner';
import './page-spinner.css';

/** The product page's wheel while its product loads. */
export function PageSpinner() {
  return <Spinner block="page-spinner" label="Chargement…" />;
}
