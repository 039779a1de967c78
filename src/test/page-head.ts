/** The content of the head's meta tag named `key` (by property, name or http-equiv). */
export function headMeta(key: string): string | null | undefined {
  return document.head
    .querySelector(`meta[property="${key}"], meta[name="${key}"], meta[http-equiv="${key}"]`)
    ?.getAttribute('content');
}

type JsonLd = Record<string, unknown>;

/** Every JSON-LD document of the page, parsed. */
export function structuredDocuments(): JsonLd[] {
  return [...document.querySelectorAll('script[type="application/ld+json"]')].flatMap((script) => {
    const parsed = JSON.parse(script.textContent ?? 'null') as JsonLd | JsonLd[] | null;
    return parsed === null ? [] : Array.isArray(parsed) ? parsed : [parsed];
  });
}

/** The page's own JSON-LD document (the trail's aside), parsed. */
export function structuredData(): JsonLd | undefined {
  return structuredDocuments().find((d) => d['@type'] !== 'BreadcrumbList');
}
