import './spinner.css';

/** A centred spinning indicator for content that is on its way. */
export function Spinner({ label = 'Chargement en cours' }: { label?: string }) {
  return (
    <div className="content-spinner" role="status">
      <span className="content-spinner__wheel" aria-hidden="true" />
      <span className="visually-hidden">{label}</span>
    </div>
  );
}
