import { Link } from 'react-router';
import { ACCEPT_ALL, type ConsentChoice, REFUSE_ALL } from './consent-record';

export interface ConsentBannerProps {
  onChoose: (choice: ConsentChoice) => void;
  onCustomise: () => void;
}

/** The first screen's question: refusing is as easy as accepting, and neither is favoured. */
export function ConsentBanner({ onChoose, onCustomise }: ConsentBannerProps) {
  return (
    <section className="consent-banner" aria-label="Vos choix sur les cookies">
      <p className="consent-banner-text">
        Avec votre accord, Corvala et ses partenaires utilisent des cookies pour mesurer l’audience du site et
        vous montrer des publicités adaptées. Vous pouvez changer d’avis à tout moment depuis « Gérer mes
        cookies ». <Link to="/politique-protection-donnees">En savoir plus</Link>
      </p>
      <div className="consent-actions">
        <button type="button" className="button-primary" onClick={() => onChoose(ACCEPT_ALL)}>
          Tout accepter
        </button>
        <button type="button" className="button-primary" onClick={() => onChoose(REFUSE_ALL)}>
          Tout refuser
        </button>
        <button type="button" className="button-primary" aria-haspopup="dialog" onClick={onCustomise}>
          Personnaliser
        </button>
      </div>
    </section>
  );
}
