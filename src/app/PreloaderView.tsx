import './preloader.css';

/** Covers the screen while a page's code loads. */
export function PreloaderView() {
  return (
    <div className="zento-preloader-wrapper" role="status" aria-label="Chargement de la page">
      <div className="zento-preloader">
        <span />
        <span />
      </div>
    </div>
  );
}
