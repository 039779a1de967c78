import { absolute, SITEMAP_KINDS, type SitemapData, type SitemapKind } from './sitemap-sources';
import { newest, SITEMAP_LIMIT, type SitemapEntry, sitemapIndexXml, urlSetXml } from './sitemap-xml';

export interface Sitemaps {
  /** The index, naming every file. */
  index: string;
  /** The files by name ("products-1.xml"), each under the address limit. */
  files: Map<string, string>;
}

export const sitemapFileName = (kind: SitemapKind, part: number) => `${kind}-${part}.xml`;

/** Every sitemap of the data, made at once. */
export function makeSitemaps(data: SitemapData, baseUrl: string, limit = SITEMAP_LIMIT): Sitemaps {
  const files = new Map<string, string>();
  const listed: SitemapEntry[] = [];
  for (const kind of Object.keys(SITEMAP_KINDS) as SitemapKind[]) {
    const entries = absolute(baseUrl, SITEMAP_KINDS[kind](data));
    for (let at = 0, part = 1; at < entries.length; at += limit, part++) {
      const chunk = entries.slice(at, at + limit);
      const name = sitemapFileName(kind, part);
      files.set(name, urlSetXml(chunk));
      listed.push({ loc: `${baseUrl}/sitemaps/${name}`, lastmod: newest(chunk.map((e) => e.lastmod)) });
    }
  }
  return { index: sitemapIndexXml(listed), files };
}

/**
 * The sitemaps made on the first request and kept for a while: the catalogue's list entries are in
 * memory, but a catalogue ten times larger still takes a good part of a second.
 */
export class SitemapCache {
  private made: { at: number; sitemaps: Sitemaps } | undefined;

  constructor(
    private readonly make: () => Sitemaps,
    private readonly keepMs = 10 * 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  get(): Sitemaps {
    if (!this.made || this.now() - this.made.at > this.keepMs)
      this.made = { at: this.now(), sitemaps: this.make() };
    return this.made.sitemaps;
  }
}
