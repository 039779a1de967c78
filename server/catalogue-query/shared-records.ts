import { type ProductSummary, productSummary } from '../../src/app/backend/catalogue-records';
import { frozen } from '../catalogue/shared-values';

/** Whether two JSON values are the same, keys in the same order: they serialise to the same text. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i++) {
    const key = keysA[i] as string;
    if (key !== keysB[i]) return false;
    if (!sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** The lists of texts of one answer (size runs, retailers), each held once. */
type Repeats = Map<string, readonly unknown[]>;

/** One frozen copy of each list of texts; any other list as it is, frozen. */
function sharedList(list: unknown[], repeats: Repeats): readonly unknown[] {
  if (!list.every((item) => typeof item === 'string')) return frozen(list);
  const key = list.join('\u0000');
  const known = repeats.get(key);
  if (known && sameJson(known, list)) return known;
  repeats.set(key, frozen(list));
  return list;
}

/**
 * The product records of the family answers the page server keeps, each held once: the whole
 * catalogue holds every product of every family, and a refreshed answer mostly repeats the one
 * before. A record is shared only where it is the same, field for field and in the same order, and
 * it is frozen, so no answer can change another's.
 */
export class SharedRecords {
  private readonly byId = new Map<ProductSummary['id'], WeakRef<ProductSummary>>();

  /**
   * The backend's list, checked as the browser checks it, its records shared with the lists kept
   * before; undefined when it is not a product list.
   */
  list(answer: unknown): ProductSummary[] | undefined {
    if (!Array.isArray(answer)) return undefined;
    this.sweep();
    const repeats: Repeats = new Map();
    const records: ProductSummary[] = new Array<ProductSummary>(answer.length);
    for (let i = 0; i < answer.length; i++) {
      // Record by record, so the checked copies are let go at once rather than all held together.
      const checked = productSummary.safeParse(answer[i]);
      if (!checked.success) return undefined;
      records[i] = this.keep(checked.data, repeats);
    }
    return records;
  }

  private keep(record: ProductSummary, repeats: Repeats): ProductSummary {
    const known = this.byId.get(record.id)?.deref();
    if (known && sameJson(known, record)) return known;
    // A plain copy: the checked record has its fields added one by one, the slow and large form.
    const copy: Record<string, unknown> = { ...record };
    for (const key of Object.keys(copy)) {
      const value = copy[key];
      if (typeof value === 'object' && value !== null)
        copy[key] = Array.isArray(value) ? sharedList(value, repeats) : frozen(value);
    }
    const kept = Object.freeze(copy) as ProductSummary;
    this.byId.set(record.id, new WeakRef(kept));
    return kept;
  }

  /** Forgets the records no kept list holds any more. */
  private sweep(): void {
    for (const [id, ref] of this.byId) if (!ref.deref()) this.byId.delete(id);
  }
}
