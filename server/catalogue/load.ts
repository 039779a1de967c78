import type { Db } from '../db/database';
import { frozen, sharedTexts } from './shared-values';
import type { StoredDeclination, StoredOffer, StoredProduct } from './types';

/**
 * Rows as the database returns them: lists such as `categories` are JSON text, and flags such as
 * `is_new` are numbers of which only 1 is read as true.
 */
interface ProductRow {
  id: string;
  position: number;
  short_url: string;
  name: string;
  brand: string;
  head_category: string;
  categories: string;
  shop_types: string;
  gender: string;
  description: string;
  meta_title: string;
  meta_description: string;
  show_product: number;
  training_approved: number;
  race_approved: number;
  is_new: number;
  posts: string;
  created_date: string;
  updated_date: string;
}

interface DeclinationRow {
  reference: string;
  product_id: string;
  color: string;
  first_img: string;
  imgs: string;
  price: number;
  active: number;
  available_soon: number;
}

interface OfferRow {
  reference: string;
  retailer_name: string;
  url: string;
  price: number;
  amount: number;
  sizes: string;
  active: number;
  vouchers: string;
}

interface DeliveryRow {
  name: string;
  delivery_cost: number | null;
  free_delivery_from: number | null;
}

/** Each retailer's delivery terms, as its offers carry them. */
function deliveryTerms(db: Db): Map<string, Pick<StoredOffer, 'deliveryCost' | 'freeDeliveryFrom'>> {
  const rows = db
    .prepare('SELECT name, delivery_cost, free_delivery_from FROM merchants WHERE delivery_cost IS NOT NULL')
    .all() as DeliveryRow[];
  return new Map(
    rows.map((r) => [
      r.name,
      {
        deliveryCost: r.delivery_cost ?? 0,
        ...(r.free_delivery_from === null ? {} : { freeDeliveryFrom: r.free_delivery_from }),
      },
    ]),
  );
}

/**
 * How rows become records, their lists frozen. Rows read together (`together`) share one copy of
 * each repeated text and list; rows read one at a time keep nothing, or what they saw would grow
 * with every product asked for.
 */
function rowReading(db: Db, together: boolean) {
  const t = together ? sharedTexts() : <T>(value: T) => value;
  // Lists repeat too (sizes, vouchers, categories): each text is parsed once and its rows share
  // the list, frozen, so that no answer built from it can change another's.
  const parsed = new Map<string, unknown[]>();
  const shared = <T>(text: string): T[] => {
    let value = parsed.get(text);
    if (!value) {
      value = frozen((JSON.parse(text) as unknown[]).map(t));
      if (together) parsed.set(text, value);
    }
    return value as T[];
  };
  const texts = shared<string>;
  const delivery = deliveryTerms(db);
  const offer = (o: OfferRow): StoredOffer => {
    const record: StoredOffer = {
      retailerName: t(o.retailer_name),
      url: t(o.url),
      price: o.price,
      amount: o.amount,
      sizes: texts(o.sizes),
      active: o.active === 1,
      vouchers: shared<{ name: string }>(o.vouchers),
    };
    const terms = delivery.get(o.retailer_name);
    // Spread into a new literal, each of 100 000 offers would be a slow object twice the size.
    return terms ? Object.assign({}, terms, record) : record;
  };
  const declination = (d: DeclinationRow, offers: StoredOffer[]): StoredDeclination => ({
    reference: d.reference,
    color: t(d.color),
    firstImg: t(d.first_img),
    imgs: texts(d.imgs),
    price: d.price,
    active: d.active === 1,
    availableSoon: d.available_soon === 1,
    offers,
  });
  const product = (p: ProductRow, declinations: StoredDeclination[]): StoredProduct => ({
    id: p.id,
    order: p.position,
    shortURL: p.short_url,
    name: t(p.name),
    brand: t(p.brand),
    headCategory: t(p.head_category),
    categories: texts(p.categories),
    shopTypes: texts(p.shop_types),
    gender: t(p.gender),
    description: t(p.description),
    metaTitle: t(p.meta_title),
    metaDescription: t(p.meta_description),
    showProduct: p.show_product === 1,
    trainingApproved: p.training_approved === 1,
    raceApproved: p.race_approved === 1,
    isNew: p.is_new === 1,
    posts: texts(p.posts),
    createdDate: t(p.created_date),
    updatedDate: t(p.updated_date),
    declinations,
  });
  return { offer, declination, product };
}

/** Every product with its variants and their offers, in list order. */
export function loadProducts(db: Db): StoredProduct[] {
  const read = rowReading(db, true);
  const offers = new Map<string, StoredOffer[]>();
  for (const o of db.prepare('SELECT * FROM offers ORDER BY id').iterate() as Iterable<OfferRow>) {
    const list = offers.get(o.reference) ?? [];
    list.push(read.offer(o));
    offers.set(o.reference, list);
  }
  const declinations = new Map<string, StoredDeclination[]>();
  for (const d of db
    .prepare('SELECT * FROM declinations ORDER BY product_id, position')
    .iterate() as Iterable<DeclinationRow>) {
    const list = declinations.get(d.product_id) ?? [];
    list.push(read.declination(d, offers.get(d.reference) ?? []));
    declinations.set(d.product_id, list);
  }
  const products: StoredProduct[] = [];
  // Row by row: a large catalogue's rows are not all held at once beside what is made of them.
  for (const p of db
    .prepare('SELECT * FROM products ORDER BY position, id')
    .iterate() as Iterable<ProductRow>)
    products.push(read.product(p, declinations.get(p.id) ?? []));
  return products;
}

/**
 * One product, or one colour, read when it is asked for, as `loadProducts` reads them. The delivery
 * terms are those read when the reader was made: the catalogue is read again after an import.
 */
export function storedReader(db: Db) {
  const productRow = db.prepare('SELECT * FROM products WHERE id = ?');
  const declinationRow = db.prepare('SELECT * FROM declinations WHERE reference = ?');
  const declinationRows = db.prepare('SELECT * FROM declinations WHERE product_id = ? ORDER BY position');
  const offerRows = db.prepare('SELECT * FROM offers WHERE reference = ? ORDER BY id');
  const read = rowReading(db, false);
  const declination = (d: DeclinationRow) =>
    read.declination(d, (offerRows.all(d.reference) as OfferRow[]).map(read.offer));
  return {
    product(id: string): StoredProduct | undefined {
      const p = productRow.get(id) as ProductRow | undefined;
      return p && read.product(p, (declinationRows.all(id) as DeclinationRow[]).map(declination));
    },
    declination(reference: string): { productId: string; declination: StoredDeclination } | undefined {
      const d = declinationRow.get(reference) as DeclinationRow | undefined;
      return d && { productId: d.product_id, declination: declination(d) };
    },
  };
}
