/*
 * Draws the cookie question as a named page region and reports the answer to its caller: two
 * buttons pass a ready-made choice to `onChoose`, the third only calls `onCustomise`. Nothing is
 * stored here, and the banner stays until the parent stops rendering it. While mounted, it
 * publishes its measured height as a CSS property on the root element.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { Link } from 'react-router';
import { ACCEPT_ALL, type ConsentChoice, REFUSE_ALL } from './consent-record';

export interface ConsentBannerProps {
  overBar: boolean;
  onChoose: (choice: ConsentChoice) => void;
  onCustomise: () => void;
}

/**
 * Keeps the banner's height in `--consent-banner-height`, so that an element reached by the keyboard
 * scrolls clear of it rather than behind it.
 */
function useHeightProperty(ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = ref.current;
    // Without `ResizeObserver` the property is never set, and a style that reads it falls back to
    // its `var()` default.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const style = document.documentElement.style;
    const observer = new ResizeObserver(() => {
      // The observer also reports once soon after `observe`, so the first height is set without
      // waiting for a resize.
      style.setProperty('--consent-banner-height', `${element.offsetHeight}px`);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      // The property must leave with the banner, or styles would keep reserving room for it.
      style.removeProperty('--consent-banner-height');
    };
  }, [ref]);
}

/** The first screen's question: refusing is as easy as accepting, and neither is favoured. */
export function ConsentBanner({ overBar, onChoose, onCustomise }: ConsentBannerProps) {
  const ref = useRef<HTMLElement>(null);
  useHeightProperty(ref);
  return (
    <section
      ref={ref}
      className={overBar ? 'consent-banner over-bar' : 'consent-banner'}
      aria-label="Vos choix sur les cookies"
    >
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
