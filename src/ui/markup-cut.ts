/**
 * Cuts outside markup after `limit` characters of its text as written (tags and entities
 * count), followed by "...". A cut never splits a tag, a comment or an entity: it moves back
 * to just before it, so the shortened markup reads as the start of the original. The result
 * is still outside markup and goes through the sanitising reader like the original.
 */
export function cutMarkup(html: string, limit: number): string {
  if (html.length <= limit) return html;
  return `${html.slice(0, safeCutIndex(html, limit))}...`;
}

/** The largest index <= limit that lies outside any tag, comment or entity. */
export function safeCutIndex(html: string, limit: number): number {
  let i = 0;
  while (i < limit) {
    const ch = html[i];
    if (ch === '<' && startsMarkup(html, i)) {
      const end = markupEnd(html, i);
      if (end > limit) return i;
      i = end;
    } else if (ch === '&') {
      const end = entityEnd(html, i);
      if (end > limit) return i;
      i = end;
    } else {
      i += 1;
    }
  }
  return limit;
}

// Same rule as the HTML tokenizer: "<" opens markup only before a letter, "/", "!" or "?".
function startsMarkup(html: string, at: number): boolean {
  return /[A-Za-z/!?]/.test(html[at + 1] ?? '');
}

/** Index just after the tag or comment starting at `at` (the text length when unclosed). */
function markupEnd(html: string, at: number): number {
  if (html.startsWith('<!--', at)) {
    const close = html.indexOf('-->', at + 4);
    return close === -1 ? html.length : close + 3;
  }
  let quote: string | null = null;
  for (let i = at + 1; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/** Index just after the entity starting at `at`, or `at + 1` when the "&" starts none. */
function entityEnd(html: string, at: number): number {
  const match = /^&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);?/.exec(html.slice(at, at + 40));
  return match ? at + match[0].length : at + 1;
}
