const LETTER_OF: ReadonlyMap<string, string> = new Map(
  Object.entries({
    a: 'àáâäæãåāăą',
    c: 'çćč',
    d: 'đď',
    e: 'èéêëēėęě',
    g: 'ğǵ',
    h: 'ḧ',
    i: 'îïíīįì',
    l: 'ł',
    m: 'ḿ',
    n: 'ñńǹň',
    o: 'ôöòóœøōõő',
    p: 'ṕ',
    r: 'ŕř',
    s: 'ßśšşș',
    t: 'ťț',
    u: 'ûüùúūǘůűų',
    w: 'ẃ',
    x: 'ẍ',
    y: 'ÿý',
    z: 'žźż',
    '-': '·/_,:;',
  }).flatMap(([letter, chars]) => [...chars].map((c): [string, string] => [c, letter])),
);

/** The slug of a product name, used in its link when the product has no shortURL. */
export function toSlug(name: unknown): string {
  const spaced = String(name).toLowerCase().replace(/\s+/g, '-');
  let plain = '';
  for (const c of spaced) plain += LETTER_OF.get(c) ?? c;
  return plain
    .replace(/&/g, '-and-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}
