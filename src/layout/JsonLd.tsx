/** JSON text that can't end its script element early. */
const scriptSafe = (text: string) =>
  text.replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/** Structured data as a script of the markup, so the server's HTML carries it too (in the head or beside what it describes). */
export function JsonLd({ documents }: { documents: object[] }) {
  const text = scriptSafe(JSON.stringify(documents.length === 1 ? documents[0] : documents));
  // biome-ignore lint/security/noDangerouslySetInnerHtml: JSON of our own records, escaped for a script element
  return <script type="application/ld+json" dangerouslySetInnerHTML={{ __html: text }} />;
}

/** A head's structured data as a list of documents. */
export const jsonLdDocuments = (jsonLd: object | object[] | undefined): object[] =>
  jsonLd === undefined ? [] : Array.isArray(jsonLd) ? jsonLd : [jsonLd];
