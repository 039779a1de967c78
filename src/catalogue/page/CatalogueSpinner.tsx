/** A centred spinning indicator, without visible text. */
export function CatalogueSpinner() {
  return (
    <div className="catalogue-spinner" role="status" aria-label="Chargement">
      <span className="catalogue-spinner__wheel" aria-hidden="true" />
    </div>
  );
}
