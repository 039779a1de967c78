/*
 * Renders a plain-text summary section for one product from its props, keeping no state. The props
 * are first reduced to what may be shown: offers through activeOffers, price lows through
 * priceLows, reviews by a cut, articles by dropping the gaps. Each block is then drawn just when
 * its reduced data holds something, so data that is still undefined leaves out its block but not
 * the heading. A click on an offer may be handed to goToRetailer, while the link keeps an href
 * that works without the handler.
 */
import { Link } from 'react-router';
import type { RelatedArticle } from '../../app/backend/blog-records';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { Markup } from '../../ui/Markup';
import { activeOffers } from '../head/active-offers';
import { redirectionAddress } from '../offers/open-retailer-offer';
import { goToRetailer } from '../offers/retailer-clicks';
import { priceLows } from './digest-facts';
import './product-digest.css';
import { opensElsewhere } from '../../ui/opens-elsewhere';

/** How many reviews show outside their tab. */
const FIRST_REVIEWS = 3;

export interface ProductDigestProps {
  product: ProductDetail;
  declination: Declination;
  ratings: ProductRating[] | undefined;
  history: PriceHistoryEntry[] | undefined;
  articles: (RelatedArticle | undefined)[];
}

/**
 * The page's facts in plain text, as a reader without scripts gets them too: the offers with their
 * links, the lowest prices seen, the first reviews and the test articles.
 */
export function ProductDigest({ product, declination, ratings, history, articles }: ProductDigestProps) {
  // An inactive product lists no offer, even when its declination still has active retailers with
  // a price.
  const offers = product.active ? activeOffers(declination) : [];
  // The clock is read at each render, so the 30-day and 12-month windows are counted back from the
  // moment of drawing. Without history both lows are undefined and their paragraph is dropped.
  const lows = priceLows(history, new Date());
  // A missing list counts as empty, and slice copes with fewer than three: five ratings give the
  // first three in the order received, one gives one.
  const reviews = (ratings ?? []).slice(0, FIRST_REVIEWS);
  // The type guard lets the list below read slug and title without a check for undefined.
  const tests = articles.filter((a): a is RelatedArticle => a !== undefined);
  return (
    <section className="product-digest" aria-labelledby="product-digest-title">
      <h2 id="product-digest-title" className="product-digest__title">
        {`${product.name} en bref`}
      </h2>
      {offers.length > 0 && (
        <ul className="product-digest__offers">
          {offers.map((offer) => (
            <li key={offer.retailerName}>
              {`${offer.retailerName} : ${formatPrice(offer.price)} `}
              {offer.url && (
                <a
                  href={redirectionAddress(offer.url)}
                  target="_blank"
                  rel="sponsored noopener noreferrer"
                  onClick={(e) => {
                    // When opensElsewhere returns true the handler stops before preventDefault, so
                    // the browser follows the href itself.
                    if (opensElsewhere(e)) return;
                    // Without this the browser would follow the href as well as running
                    // goToRetailer.
                    e.preventDefault();
                    goToRetailer(product, declination, offer);
                  }}
                >
                  {`Voir l’offre chez ${offer.retailerName}`}
                </a>
              )}
            </li>
          ))}
        </ul>
      )}
      {(lows.days30 !== undefined || lows.months12 !== undefined) && (
        <p className="product-digest__lows">
          {[
            lows.days30 !== undefined &&
              `Prix le plus bas des 30 derniers jours : ${formatPrice(lows.days30)}`,
            lows.months12 !== undefined &&
              `Prix le plus bas des 12 derniers mois : ${formatPrice(lows.months12)}`,
          ]
            .filter(Boolean)
            .join(' · ')}
        </p>
      )}
      {reviews.length > 0 && (
        <>
          <h3 className="product-digest__subtitle">Derniers avis</h3>
          <ul className="product-digest__reviews">
            {reviews.map((review, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: reviews have no identifier and keep their order
              <li key={at}>
                <strong>{review.name}</strong>
                {` (${review.stars}/5) : `}
                {review.message}
              </li>
            ))}
          </ul>
        </>
      )}
      {tests.length > 0 && (
        <>
          <h3 className="product-digest__subtitle">Nos tests</h3>
          <ul className="product-digest__tests">
            {tests.map((article) => (
              <li key={article.slug}>
                <Link to={`/post/${article.slug}`}>
                  <Markup as="span" html={article.title} />
                </Link>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
