import type { APIRequestContext } from '@playwright/test';

/** What one address answered, as a crawler without scripts reads it. */
export interface Visit {
  url: string;
  status: number;
  location?: string;
  robots?: string;
  canonical?: string;
  links: string[];
}

const decodeAttribute = (value: string) =>
  value
    .replace(/&amp;/g, '&')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

const attribute = (tag: string, name: string) => {
  const value = new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  return value === undefined ? undefined : decodeAttribute(value);
};

/** One form of an address, so that "%20", a literal space and "é" or "%C3%A9" compare equal. */
export const addressKey = (href: string, base: string) => {
  const url = new URL(href, base);
  url.hash = '';
  return url.href;
};

/** The page's own links: every `<a href>` of our origin, as absolute addresses. */
function linksOf(html: string, base: string): string[] {
  const origin = new URL(base).origin;
  const found = new Set<string>();
  for (const [tag] of html.matchAll(/<a\s[^>]*>/g)) {
    const href = attribute(tag, 'href');
    if (!href || /^(mailto|tel|javascript):/i.test(href)) continue;
    const url = addressKey(href, base);
    if (new URL(url).origin === origin) found.add(url);
  }
  return [...found];
}

export async function visit(request: APIRequestContext, url: string): Promise<Visit> {
  const res = await request.get(url, { maxRedirects: 0 });
  const status = res.status();
  if (status >= 300 && status < 400) {
    const location = res.headers().location;
    return { url, status, links: location ? [addressKey(location, url)] : [], location };
  }
  const html = status === 200 ? await res.text() : '';
  const robotsTag = /<meta name="robots"[^>]*>/.exec(html)?.[0];
  const canonicalTag = /<link rel="canonical"[^>]*>/.exec(html)?.[0];
  const robots = robotsTag && attribute(robotsTag, 'content');
  const canonical = canonicalTag && attribute(canonicalTag, 'href');
  return {
    url,
    status,
    ...(robots ? { robots } : {}),
    ...(canonical ? { canonical: addressKey(canonical, url) } : {}),
    // A page search engines may not follow is a leaf.
    links: robots?.includes('nofollow') ? [] : linksOf(html, url),
  };
}

/** Follows the links of the HTML as served from `start`, breadth first, a few at a time, up to `limit` addresses. */
export async function crawl(
  request: APIRequestContext,
  start: string,
  limit: number,
  parallel = 4,
): Promise<Map<string, Visit>> {
  const seen = new Map<string, Visit>();
  const queued = new Set([start]);
  let frontier = [start];
  while (frontier.length > 0 && seen.size < limit) {
    const next: string[] = [];
    for (let at = 0; at < frontier.length && seen.size < limit; at += parallel) {
      const batch = frontier.slice(at, at + parallel);
      for (const result of await Promise.all(batch.map((url) => visit(request, url)))) {
        seen.set(result.url, result);
        for (const link of result.links)
          if (!queued.has(link)) {
            queued.add(link);
            next.push(link);
          }
      }
    }
    frontier = next;
  }
  return seen;
}

/** Why an address fails the rule (200 with a self-canonical, a 301, or "noindex"); undefined when it holds. */
export function ruleBreach(v: Visit): string | undefined {
  if (v.status === 301) return undefined;
  if (v.status !== 200) return `${v.url}: ${v.status}`;
  if (v.robots?.startsWith('noindex')) return undefined;
  if (v.canonical !== v.url) return `${v.url}: canonical ${v.canonical ?? 'missing'}`;
  return undefined;
}
