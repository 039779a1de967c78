/*
 * Shows a heading with a router link to /comment-ca-marche, which opens without a full page load.
 */
import { Link } from 'react-router';

export function HowItWorksTeaser() {
  return (
    <section className="showcase-section showcase-section--centred" aria-labelledby="how-it-works-heading">
      <h2 id="how-it-works-heading" className="showcase-heading">
        Comment ça marche?
      </h2>
      <Link className="showcase-button" to="/comment-ca-marche">
        En savoir plus
      </Link>
    </section>
  );
}
