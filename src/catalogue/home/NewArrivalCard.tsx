/*
 * Renders one new product as a card with its picture, name, price and compare link. newArrivalView
 * turns the product and the current currency into finished texts, addresses and images, and the
 * component places them. Its only state is whether the pointer is over the card.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import type { NewArrivalProduct } from '../../app/backend/showcase-records';
import { useCurrency } from '../../app/store/hooks';
import { CardLabels, hasLabels } from '../cards/CardLabels';
import { newArrivalView } from './new-arrival-view';
import '../cards/product-card.css';

/** One product of the new-arrivals carousel. */
export function NewArrivalCard({ product }: { product: NewArrivalProduct }) {
  // Worked out again on each render, so the card follows a change of product or currency without
  // any state of its own.
  const view = newArrivalView(product, useCurrency());
  // The handlers sit on the whole card, so pointing at the title or price swaps the picture too.
  // Without a second image the first one stays.
  const [hovered, setHovered] = useState(false);
  return (
    <article
      className="new-arrival-card"
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <Link to={view.link} className="new-arrival-card__picture">
        <img
          src={hovered && view.hoverImage ? view.hoverImage : view.image}
          alt={view.alt}
          loading="lazy"
          width={300}
          height={300}
        />
        {view.badge && (
          <span className={`new-arrival-card__badge new-arrival-card__badge--${view.badge.kind}`}>
            {view.badge.text}
          </span>
        )}
      </Link>
      <div className="new-arrival-card__heading">
        <h3 className="new-arrival-card__title">
          <Link to={view.link}>{product.name}</Link>
        </h3>
        {hasLabels(product) && <CardLabels product={product} />}
      </div>
      <p className="new-arrival-card__price">
        <strong>{view.price}</strong>
        {view.oldPrice && <del className="new-arrival-card__old-price">{view.oldPrice}</del>}
      </p>
      <Link to={view.link} className="new-arrival-card__compare" aria-label={`Comparer ${product.name}`}>
        Comparer
      </Link>
    </article>
  );
}
