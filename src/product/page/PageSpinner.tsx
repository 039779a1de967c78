/*
 * Shows a loading wheel, with hidden text that screen readers can announce.
 */
import './page-spinner.css';

export function PageSpinner() {
  return (
    <div className="page-spinner" role="status">
      <span className="page-spinner__wheel" aria-hidden="true" />
      <span className="visually-hidden">Chargement…</span>
    </div>
  );
}
