import type { Db } from '../db/database';

/**
 * The hosts the redirection page forwards to by itself: those of the merchant list and of the
 * offers' own addresses (a retailer may sell without being in the merchant list).
 */
export function retailerHosts(db: Db): string[] {
  const rows = db.prepare('SELECT url FROM merchants UNION SELECT url FROM offers').all() as {
    url: string;
  }[];
  const hosts = new Set<string>();
  for (const { url } of rows) {
    try {
      const parsed = new URL(url);
      if (parsed.protocol === 'https:' || parsed.protocol === 'http:') hosts.add(parsed.hostname);
    } catch {
      /* not an address: no host to trust */
    }
  }
  return [...hosts].sort();
}
