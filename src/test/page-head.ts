/** The content of the head's meta tag named `key` (by property, name or http-equiv). */
export function headMeta(key: string): string | null | undefined {
  return document.head
    .querySelector(`meta[property="${key}"], meta[name="${key}"], meta[http-equiv="${key}"]`)
    ?.getAttribute('content');
}

/** The page's JSON-LD block, parsed. */
export function structuredData(): Record<string, unknown> | undefined {
  const text = document.querySelector('script[type="application/ld+json"]')?.textContent;
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}
