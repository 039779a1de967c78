/** One address of a sitemap: where, and when what it shows last changed (an ISO date or date-time). */
export interface SitemapEntry {
  loc: string;
  lastmod: string;
}

/** Search engines take at most this many addresses in one sitemap file. */
export const SITEMAP_LIMIT = 50_000;

const escapeXml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');

/** The day of a date, or the date-time in UTC: what the sitemap format reads. */
function w3cDate(text: string): string | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const HEAD = '<?xml version="1.0" encoding="UTF-8"?>\n';
const NAMESPACE = 'xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"';

function entryXml(tag: 'url' | 'sitemap', { loc, lastmod }: SitemapEntry): string {
  const date = w3cDate(lastmod);
  return `<${tag}><loc>${escapeXml(loc)}</loc>${date ? `<lastmod>${date}</lastmod>` : ''}</${tag}>`;
}

export function urlSetXml(entries: readonly SitemapEntry[]): string {
  return `${HEAD}<urlset ${NAMESPACE}>\n${entries.map((e) => entryXml('url', e)).join('\n')}\n</urlset>\n`;
}

export function sitemapIndexXml(sitemaps: readonly SitemapEntry[]): string {
  return `${HEAD}<sitemapindex ${NAMESPACE}>\n${sitemaps.map((e) => entryXml('sitemap', e)).join('\n')}\n</sitemapindex>\n`;
}

/** The newest of some dates; "" for none. */
export function newest(dates: Iterable<string>): string {
  let best = '';
  for (const date of dates) if (date > best) best = date;
  return best;
}
