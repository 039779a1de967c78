/*
 * Shows one partner as a labelled section with a logo and a list of four described rows. The row
 * table fixes the labels, their order and the partner field behind each.
 */
import { imageUrl } from '../../app/settings';
import type { Partner } from './partners-data';

/**
 * The const assertion keeps the field names as literal types, which lets partner[field] be
 * type-checked.
 */
const ROWS = [
  ['PRESENTATION', 'presentation'],
  ['PRODUITS RÉFÉRENCÉS', 'products'],
  ['REMISES ET CODES SPÉCIFIQUES', 'discounts'],
  ['DELAIS DE LIVRAISON', 'delivery'],
] as const;

export function PartnerBlock({ partner }: { partner: Partner }) {
  return (
    <section className="partner-block" aria-label={partner.name}>
      <img
        className="partner-block__logo"
        src={imageUrl(partner.logo)}
        alt={partner.logoAlt}
        loading="lazy"
      />
      <dl className="partner-block__rows">
        {ROWS.map(([label, field]) => (
          <div key={field} className="row partner-block__row">
            <dt className="col-md-3 col-12">{label}</dt>
            <dd className="col-md-9 col-12">{partner[field].toLocaleUpperCase('fr-FR')}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
