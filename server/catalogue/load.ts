import type { Db } from '../db/database';
import type { StoredDeclination, StoredOffer, StoredProduct } from './types';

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

/** Every product with its variants and their offers, in list order. */
export function loadProducts(db: Db): StoredProduct[] {
  const offers = new Map<string, StoredOffer[]>();
  const delivery = deliveryTerms(db);
  for (const o of db.prepare('SELECT * FROM offers ORDER BY id').all() as OfferRow[]) {
    const list = offers.get(o.reference) ?? [];
    list.push({
      ...delivery.get(o.retailer_name),
      retailerName: o.retailer_name,
      url: o.url,
      price: o.price,
      amount: o.amount,
      sizes: JSON.parse(o.sizes) as string[],
      active: o.active === 1,
      vouchers: JSON.parse(o.vouchers) as { name: string }[],
    });
    offers.set(o.reference, list);
  }
  const declinations = new Map<string, StoredDeclination[]>();
  for (const d of db
    .prepare('SELECT * FROM declinations ORDER BY product_id, position')
    .all() as DeclinationRow[]) {
    const list = declinations.get(d.product_id) ?? [];
    list.push({
      reference: d.reference,
      color: d.color,
      firstImg: d.first_img,
      imgs: JSON.parse(d.imgs) as string[],
      price: d.price,
      active: d.active === 1,
      availableSoon: d.available_soon === 1,
      offers: offers.get(d.reference) ?? [],
    });
    declinations.set(d.product_id, list);
  }
  return (db.prepare('SELECT * FROM products ORDER BY position, id').all() as ProductRow[]).map((p) => ({
    id: p.id,
    order: p.position,
    shortURL: p.short_url,
    name: p.name,
    brand: p.brand,
    headCategory: p.head_category,
    categories: JSON.parse(p.categories) as string[],
    shopTypes: JSON.parse(p.shop_types) as string[],
    gender: p.gender,
    description: p.description,
    metaTitle: p.meta_title,
    metaDescription: p.meta_description,
    showProduct: p.show_product === 1,
    trainingApproved: p.training_approved === 1,
    raceApproved: p.race_approved === 1,
    isNew: p.is_new === 1,
    posts: JSON.parse(p.posts) as string[],
    createdDate: p.created_date,
    updatedDate: p.updated_date,
    declinations: declinations.get(p.id) ?? [],
  }));
}
