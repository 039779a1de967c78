/**
 * The rich-result rules search engines apply to schema.org JSON-LD, for the types our pages write:
 * a missing required property or an invalid value is an error, a missing recommended property a
 * warning. Nested records are checked by their own type's rules.
 */
type Json = Record<string, unknown>;

/**
 * Messages begin with the path of the value concerned, such as `[0].offers(Offer).price` when the
 * offer of the first document lacks a price. The type in parentheses tells which record's rule
 * spoke; it is not carried into the paths of deeper records.
 */
export interface Findings {
  errors: string[];
  warnings: string[];
}

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Lets a rule treat a single value and an array alike: undefined gives an empty list, but null
 * gives a list of one, so it counts as present.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : v === undefined ? [] : [v]);
/**
 * Only absolute addresses without white space pass: `/img/a.jpg` is refused.
 */
const isUrl = (v: unknown) => typeof v === 'string' && /^https?:\/\/[^\s]+$/.test(v);
const isText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * A zone is accepted only after a time: `2024-05-01` and `2024-05-01T10:30Z` pass, `2024-5-1` does
 * not.
 */
const isDate = (v: unknown) =>
  typeof v === 'string' && /^\d{4}-\d\d-\d\d(T\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)?)?$/.test(v);
const AVAILABILITY =
  /^(https?:\/\/schema\.org\/)?(InStock|OutOfStock|PreOrder|BackOrder|Discontinued|LimitedAvailability|SoldOut|OnlineOnly|InStoreOnly|PreSale)$/;

type Check = (value: Json, at: string, out: Findings) => void;

/**
 * `ok` is the condition that must hold. A failure is recorded, not thrown, so the checks after it
 * still run and one pass gathers them all.
 */
const need = (out: Findings, ok: boolean, message: string) => {
  if (!ok) out.errors.push(message);
};
const wish = (out: Findings, ok: boolean, message: string) => {
  if (!ok) out.warnings.push(message);
};

/**
 * The scale runs from 1 to 5 unless the record gives its own bounds: 8 is an error alone but
 * passes with a bestRating of 10. Bounds may be numeric strings; one that does not parse becomes
 * NaN, which fails the comparisons.
 */
function rating(r: Json, at: string, out: Findings) {
  need(out, isNumber(r.ratingValue), `${at}.ratingValue`);
  const best = r.bestRating === undefined ? 5 : Number(r.bestRating);
  const worst = r.worstRating === undefined ? 1 : Number(r.worstRating);
  need(out, worst < best, `${at}: worstRating below bestRating`);
  if (isNumber(r.ratingValue))
    need(
      out,
      Number(r.ratingValue) >= worst && Number(r.ratingValue) <= best,
      `${at}.ratingValue within its scale`,
    );
}

function named(v: unknown, at: string, out: Findings) {
  // The record test comes first so that a missing value or a plain string gives an error instead
  // of a failed property read.
  need(out, isRecord(v) && isText(v.name) && String(v.name).length < 100, `${at}.name`);
}

const RULES: Record<string, Check> = {
  Product(p, at, out) {
    need(out, isText(p.name), `${at}.name`);
    need(
      out,
      p.offers !== undefined || p.review !== undefined || p.aggregateRating !== undefined,
      `${at}: offers, review or aggregateRating`,
    );
    // `every` is true of an empty list, so the length test is what reports a missing image.
    need(out, list(p.image).length > 0 && list(p.image).every(isUrl), `${at}.image`);
    wish(out, isText(p.description), `${at}.description`);
    wish(out, isRecord(p.brand) && isText(p.brand.name), `${at}.brand`);
    wish(out, isText(p.sku) || isText(p.mpn), `${at}.sku`);
  },
  Offer(o, at, out) {
    need(out, isNumber(o.price), `${at}.price`);
    need(out, o.priceCurrency === 'EUR', `${at}.priceCurrency`);
    wish(out, typeof o.availability === 'string' && AVAILABILITY.test(o.availability), `${at}.availability`);
    // An absent url is accepted without even a warning; one that is present must be valid.
    if (o.url !== undefined) need(out, isUrl(o.url), `${at}.url`);
    if (o.seller !== undefined) named(o.seller, `${at}.seller`, out);
  },
  AggregateOffer(o, at, out) {
    need(out, isNumber(o.lowPrice) && Number(o.lowPrice) > 0, `${at}.lowPrice`);
    need(out, o.priceCurrency === 'EUR', `${at}.priceCurrency`);
    wish(out, isNumber(o.highPrice), `${at}.highPrice`);
    wish(out, Number.isInteger(o.offerCount), `${at}.offerCount`);
    if (isNumber(o.highPrice))
      need(out, Number(o.highPrice) >= Number(o.lowPrice), `${at}: highPrice below lowPrice`);
    // When the offers are listed, the summary must agree with them: prices 49, 59 and 79 need an
    // offerCount of 3, a lowPrice of 49 and a highPrice of 79. A missing highPrice is then an
    // error as well as a warning.
    const offers = list(o.offers);
    if (offers.length > 0) {
      need(out, offers.length === o.offerCount, `${at}.offerCount is the number of offers`);
      // An unreadable price becomes NaN, which makes both the minimum and the maximum NaN, so the
      // range check fails.
      const prices = offers.map((x) => (isRecord(x) ? Number(x.price) : Number.NaN));
      need(
        out,
        Math.min(...prices) === o.lowPrice && Math.max(...prices) === o.highPrice,
        `${at}: range of its offers`,
      );
    }
  },
  AggregateRating(r, at, out) {
    rating(r, at, out);
    need(
      out,
      Number.isInteger(r.ratingCount) || Number.isInteger(r.reviewCount),
      `${at}.ratingCount or reviewCount`,
    );
  },
  Rating: rating,
  Review(r, at, out) {
    need(out, list(r.author).length > 0, `${at}.author`);
    for (const [i, a] of list(r.author).entries()) named(a, `${at}.author[${i}]`, out);
    // Only the presence of a record is tested here; its values are checked when `walk` reaches it,
    // provided it carries the Rating type.
    need(out, isRecord(r.reviewRating), `${at}.reviewRating`);
    wish(out, isDate(r.datePublished), `${at}.datePublished`);
  },
  BreadcrumbList(b, at, out) {
    const items = list(b.itemListElement);
    need(out, items.length >= 2, `${at}.itemListElement: two items at least`);
    items.forEach((item, i) => {
      // An entry that is not a record is read as an empty one, so its errors are reported under
      // its own index. Positions count from 1, and only the last entry may leave out its address.
      const li = isRecord(item) ? item : {};
      need(out, li.position === i + 1, `${at}.itemListElement[${i}].position`);
      need(out, isText(li.name), `${at}.itemListElement[${i}].name`);
      need(
        out,
        isUrl(li.item) || (i === items.length - 1 && li.item === undefined),
        `${at}.itemListElement[${i}].item`,
      );
    });
  },
  ItemList(l, at, out) {
    const items = list(l.itemListElement);
    need(out, items.length > 0, `${at}.itemListElement`);
    // The first position may be any integer, and each next one must be one more: 16, 17, 18
    // passes, 16, 18 does not.
    const positions = items.map((item) => (isRecord(item) ? item.position : undefined));
    need(
      out,
      positions.every(
        (p, i) => Number.isInteger(p) && (i === 0 || Number(p) === Number(positions[i - 1]) + 1),
      ),
      `${at}: positions in sequence`,
    );
    for (const [i, item] of items.entries())
      need(out, isRecord(item) && isUrl(item.url), `${at}.itemListElement[${i}].url`);
  },
  WebSite(w, at, out) {
    need(out, isText(w.name), `${at}.name`);
    need(out, isUrl(w.url), `${at}.url`);
  },
  Organization(o, at, out) {
    need(out, isText(o.name), `${at}.name`);
    if (o.url !== undefined) need(out, isUrl(o.url), `${at}.url`);
    if (o.logo !== undefined)
      need(out, isUrl(o.logo) || (isRecord(o.logo) && isUrl(o.logo.url)), `${at}.logo`);
    if (o.sameAs !== undefined) need(out, list(o.sameAs).every(isUrl), `${at}.sameAs`);
  },
  Article(a, at, out) {
    wish(out, isText(a.headline), `${at}.headline`);
    if (isText(a.headline))
      need(out, String(a.headline).length <= 110, `${at}.headline: 110 characters at most`);
    wish(out, list(a.image).length > 0 && list(a.image).every(isUrl), `${at}.image`);
    wish(out, isDate(a.datePublished), `${at}.datePublished`);
    // A missing date is only a warning, from the line before; a malformed one is both a warning
    // and an error.
    if (a.datePublished !== undefined) need(out, isDate(a.datePublished), `${at}.datePublished is a date`);
    if (a.dateModified !== undefined) need(out, isDate(a.dateModified), `${at}.dateModified is a date`);
    wish(out, list(a.author).length > 0, `${at}.author`);
    for (const [i, author] of list(a.author).entries()) named(author, `${at}.author[${i}]`, out);
  },
};
// These aliases are added once the table exists, since its own initializer cannot read it.
RULES.NewsArticle = RULES.Article as Check;
RULES.BlogPosting = RULES.Article as Check;
RULES.Person = (p, at, out) => named(p, at, out);

function walk(value: unknown, at: string, out: Findings, top: boolean) {
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) walk(v, `${at}[${i}]`, out, top);
    return;
  }
  if (!isRecord(value)) return;
  if (top) need(out, /^https?:\/\/schema\.org\/?$/.test(String(value['@context'])), `${at}.@context`);
  const type = String(value['@type'] ?? '');
  // A type without a rule adds no finding of its own, but its children are still visited.
  if (type) RULES[type]?.(value, `${at}(${type})`, out);
  for (const [key, child] of Object.entries(value))
    if (!key.startsWith('@')) walk(child, `${at}.${key}`, out, false);
}

/** The findings of every JSON-LD document of a page. */
export function checkRichResults(documents: unknown[]): Findings {
  const out: Findings = { errors: [], warnings: [] };
  walk(documents, '', out, true);
  return out;
}

/**
 * Finds only script tags written exactly with this one attribute. Malformed JSON throws here, so
 * it reaches the caller as an exception and not as a finding.
 */
export function jsonLdOf(html: string): unknown[] {
  return [...html.matchAll(/<script type="application\/ld\+json">([\s\S]*?)<\/script>/g)].map(
    (m) => JSON.parse(m[1] ?? 'null') as unknown,
  );
}
