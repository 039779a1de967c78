/** One head element as React writes it: a title with its text, or a void meta or link. */
const HEAD_ELEMENT = /^(?:<title>[^<]*<\/title>|<meta\b[^>]*\/?>|<link\b[^>]*\/?>)/;

/**
 * React writes the head elements a page declares (title, metas, links) ahead of the markup it
 * renders, when it renders less than a whole document: they belong in the document's head.
 */
export function extractHead(html: string): { head: string; body: string } {
  let rest = html;
  const head: string[] = [];
  for (let match = HEAD_ELEMENT.exec(rest); match; match = HEAD_ELEMENT.exec(rest)) {
    head.push(match[0]);
    rest = rest.slice(match[0].length);
  }
  return { head: head.join(''), body: rest };
}
