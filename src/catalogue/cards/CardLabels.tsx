/*
 * Draws the strip of quality labels on a product card from three product fields. The strip's
 * wrapper is drawn even when it has nothing to hold, so a caller asks hasLabels first and renders
 * CardLabels only on true. Both read the same fields under matching conditions, and a new label
 * has to be added to both.
 */
import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { Icon } from '../../ui/Icon';

/**
 * Each tip serves as the tooltip and as the accessible name of its label, which shows only an
 * icon.
 */
export const TESTED_TIP = 'Ce produit a été testé par nos équipes : clique ici pour lire le compte rendu !';
export const TRAINING_TIP =
  'Ce produit dispose du label « training » certifié par Corvala. Pour détenir ce label, un produit doit remplir au moins un des critères suivants : - durée de vie supérieure à 600km - historicité du modèle (nombre de versions > 5) - Confort de la paire testé par nos équipes';
export const RACE_TIP =
  'Ce produit dispose du label « ultra performance » certifié par Corvala. Cela signifie qu’il a été porté lors d’un record du monde ou d’un titre mondial/olympique. Seuls quelques produits disposent de ce label !';

type LabelFields = Pick<ProductSummary, 'posts' | 'trainingApproved' | 'raceApproved'>;

/**
 * The flags must be exactly true, so an absent one counts as no label, and so does an absent or
 * empty list of posts.
 */
export function hasLabels(product: LabelFields): boolean {
  return (
    (product.posts?.length ?? 0) > 0 || product.trainingApproved === true || product.raceApproved === true
  );
}

/** The quality labels beside a card's title: tested, training, ultra performance. */
export function CardLabels({ product }: { product: LabelFields }) {
  // Only the first post is linked, however many there are; without posts this is undefined and the
  // tested label is left out.
  const firstPost = product.posts?.[0];
  return (
    <div className="card-labels">
      {firstPost !== undefined && (
        <Link
          to={`/post/${firstPost}`}
          className="card-label card-label--tested"
          title={TESTED_TIP}
          aria-label={TESTED_TIP}
        >
          <Icon name="history_edu" />
        </Link>
      )}
      {product.trainingApproved === true && (
        <span
          className="card-label card-label--training"
          role="img"
          title={TRAINING_TIP}
          aria-label={TRAINING_TIP}
        >
          <Icon name="directions_run" />
        </span>
      )}
      {product.raceApproved === true && (
        <span className="card-label card-label--race" role="img" title={RACE_TIP} aria-label={RACE_TIP}>
          <Icon name="emoji_events" />
        </span>
      )}
    </div>
  );
}
