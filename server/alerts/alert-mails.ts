/*
 * Builds the French mails of an alert: the request to confirm it and the news that it has been
 * met. Each builder supplies a subject and its own lines, and a shared helper adds the management
 * links and unsubscribe headers. The result is a plain Mail value for the caller to send.
 */
import type { StoredOffer } from '../catalogue/types';
import type { Mail } from '../mail/outbox';
import type { AlertRow } from './alert-store';

/** "119,00 €", as the pages write prices. */
export const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')}\u00a0€`;

/**
 * Paths starting with a slash are appended to `appBaseUrl`, so it must not end with one.
 */
export interface AlertLinks {
  appBaseUrl: string;
  /** The key of this mail's links. */
  key: string;
  /**
   * Passed in by the caller because the alert row holds a declination reference but no colour
   * name.
   */
  colour: string;
}

/**
 * Both values are encoded, so a slash or an ampersand in them cannot change the path or the query.
 */
const productLink = (row: AlertRow, appBaseUrl: string) =>
  `${appBaseUrl}/product/${encodeURIComponent(row.product_slug)}?reference=${encodeURIComponent(row.declination_reference)}`;

/** What the alert watches, in words. */
export function alertAim(row: AlertRow): string {
  if (row.kind === 'size') return `quand le ${row.researched_size ?? ''} revient en stock`;
  const inSize = row.researched_size ? ` en ${row.researched_size}` : '';
  // A price alert at 119.5 limited to 44½ reads "dès que son prix passe à 119,50 € ou moins en
  // 44½". The wording continues a sentence, so it starts in lower case and has no full stop.
  return `dès que son prix passe à ${euros(row.researched_price ?? 0)} ou moins${inSize}`;
}

/** The end of every alert mail, and its one-click unsubscribe header (RFC 8058). */
function withUnsubscribe(row: AlertRow, links: AlertLinks, subject: string, lines: string[]): Mail {
  const { appBaseUrl, key } = links;
  const encoded = encodeURIComponent(key);
  // The link in the body opens a page of the site, while the header names an API address that a
  // mail program can post to by itself, without showing a page.
  return {
    to: row.client_email,
    subject,
    body: [
      ...lines,
      '',
      `Gérer mes alertes : ${appBaseUrl}/mes-alertes`,
      `Ne plus recevoir cette alerte : ${appBaseUrl}/mes-alertes?desabonner=${encoded}`,
    ].join('\n'),
    headers: {
      'List-Unsubscribe': `<${appBaseUrl}/api/public/alerts/unsubscribe?key=${encoded}>`,
      'List-Unsubscribe-Post': 'List-Unsubscribe=One-Click',
    },
  };
}

/**
 * The confirmation link and the unsubscribe links carry the same key; only the query parameter,
 * `confirmer` or `desabonner`, tells the two uses apart.
 */
export function confirmationMail(row: AlertRow, links: AlertLinks): Mail {
  return withUnsubscribe(row, links, 'Confirmez votre alerte Corvala', [
    'Bonjour,',
    '',
    `Vous avez demandé à être prévenu pour ${row.product_name} (${links.colour}), ${alertAim(row)}.`,
    'Confirmez cette alerte en ouvrant ce lien :',
    `${links.appBaseUrl}/mes-alertes?confirmer=${encodeURIComponent(links.key)}`,
    '',
    "Sans confirmation, nous ne vous écrirons plus. Si vous n'avez rien demandé, ignorez ce message.",
  ]);
}

export function matchMail(row: AlertRow, offer: StoredOffer, links: AlertLinks): Mail {
  const link = productLink(row, links.appBaseUrl);
  // A size alert has no target to compare with, so its mail gives the offer's price alone, while
  // the price mail below also recalls the price asked for.
  if (row.kind === 'size') {
    return withUnsubscribe(row, links, `De retour en stock : ${row.product_name}`, [
      `Le ${row.researched_size ?? ''} de ${row.product_name} (${links.colour}) est de nouveau disponible chez ${offer.retailerName}, à ${euros(offer.price)}.`,
      link,
    ]);
  }
  return withUnsubscribe(row, links, `Baisse de prix : ${row.product_name}`, [
    `Le prix de ${row.product_name} est passé à ${euros(offer.price)} chez ${offer.retailerName}.`,
    `Coloris : ${links.colour}${row.researched_size ? `, taille ${row.researched_size}` : ''}. Votre prix : ${euros(row.researched_price ?? 0)}.`,
    link,
  ]);
}
