/*
 * Shows a titled carousel of products for one discipline and reports the page ready for
 * prerendering once its request settles. The request's state picks one of three bodies: a loading
 * text, the carousel, or a text saying there are no products. An error paragraph sits outside that
 * choice, so it can appear below any settled body.
 */
import { useId } from 'react';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { Carousel } from '../../ui/Carousel';
import { NewArrivalCard } from './NewArrivalCard';
import { newArrivalsRequest } from './showcase-data';
import './new-arrivals.css';

interface NewArrivalsCarouselProps {
  title: string;
  /** Empty on the start page: the newest products of every discipline. */
  shopType: string;
}

/** The discipline's newest products. */
export function NewArrivalsCarousel({ title, shopType }: NewArrivalsCarouselProps) {
  // Prefixes the tab and panel ids, so that two carousels on one page cannot share an id and the
  // aria references stay unambiguous.
  const id = useId();
  // The page's main request: the prerenderer may take the page once it has settled.
  const arrivals = useDataRequest(newArrivalsRequest(shopType), {
    onError: (error) => console.error(error),
    onSettled: markPrerenderReady,
  });
  // Data that is already there wins over an unsettled request: the loading text shows only while
  // there is nothing to display yet.
  const loading = !arrivals.settled && arrivals.data === undefined;
  const products = arrivals.data ?? [];
  const failed = arrivals.failed;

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
