import { useEffect, useId } from 'react';
import type { NewArrivalProduct } from '../../app/backend/showcase-records';
import { markPrerenderReady } from '../../app/page-ready';
import { Carousel } from '../../ui/Carousel';
import { NewArrivalCard } from './NewArrivalCard';
import './new-arrivals.css';

interface NewArrivalsCarouselProps {
  title: string;
  /** The discipline's newest products (of every discipline on the start page): undefined while they load, null when they failed. */
  arrivals: NewArrivalProduct[] | null | undefined;
}

/** The discipline's newest products. */
export function NewArrivalsCarousel({ title, arrivals }: NewArrivalsCarouselProps) {
  const id = useId();
  // The page's main part: the prerenderer may take the page once it has settled.
  useEffect(() => {
    if (arrivals !== undefined) markPrerenderReady();
  }, [arrivals]);
  const loading = arrivals === undefined;
  const products = arrivals ?? [];
  const failed = arrivals === null;

  return (
    <section className="new-arrivals" aria-label={title}>
      <h2 className="showcase-heading">{title}</h2>
      <div role="tablist" hidden>
        <button type="button" role="tab" id={`${id}-tab`} aria-controls={`${id}-panel`} aria-selected="true">
          Nouvel arrivage
        </button>
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab`}>
        {loading ? (
          <p>Chargement en cours</p>
        ) : products.length > 0 ? (
          <Carousel label={title} perView={{ 0: 2, 768: 3, 1024: 4 }}>
            {products
              .filter((product) => product.showProduct === true)
              .map((product) => (
                <NewArrivalCard key={product.id} product={product} />
              ))}
          </Carousel>
        ) : (
          <p>Aucun produit disponible</p>
        )}
      </div>
      {failed && <p className="showcase-error">Erreur durant le chargement des données</p>}
    </section>
  );
}
