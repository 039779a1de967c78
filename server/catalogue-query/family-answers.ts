import { CatalogueIndex } from '../../src/catalogue/query/catalogue-index';
import { SharedRecords } from './shared-records';

/** Which backend list: the discipline and the family path (both empty: the whole catalogue). */
export interface FamilyKey {
  shopType: string;
  productType: string;
}

export type FetchFamily = (key: FamilyKey, headers?: Record<string, string>) => Promise<unknown>;

export interface FamilyAnswersOptions {
  /** An answer this old is still used, and asked again in the background. */
  freshMs?: number;
  /** An answer nobody asked for this long is let go. */
  keptMs?: number;
  now?: () => number;
}

interface Entry {
  index: Promise<CatalogueIndex>;
  fetchedAt: number;
  usedAt: number;
  refreshing: boolean;
}

const keyText = ({ shopType, productType }: FamilyKey) => `${shopType} ${productType}`;

/** The family answer, checked as the browser checks it; anything else is the request's failure. */
function indexOf(answer: unknown, records: SharedRecords): CatalogueIndex {
  const list = records.list(answer);
  if (!list) throw new Error('the backend list is not a product list');
  return new CatalogueIndex(list);
}

/**
 * The backend's family answers, each fetched once and kept with its index. An answer past its
 * fresh time is still used while a new one is fetched in the background, and stays if that fails.
 * A request that carries its own headers (a test's faults) is answered apart, and kept by no one.
 */
export class FamilyAnswers {
  private readonly entries = new Map<string, Entry>();
  private readonly records = new SharedRecords();
  private readonly freshMs: number;
  private readonly keptMs: number;
  private readonly now: () => number;

  constructor(
    private readonly fetchFamily: FetchFamily,
    { freshMs = 60_000, keptMs = 15 * 60_000, now = Date.now }: FamilyAnswersOptions = {},
  ) {
    this.freshMs = freshMs;
    this.keptMs = keptMs;
    this.now = now;
  }

  get(key: FamilyKey, headers?: Record<string, string>): Promise<CatalogueIndex> {
    if (headers) return this.fetchFamily(key, headers).then((answer) => indexOf(answer, new SharedRecords()));
    const now = this.now();
    this.sweep(now);
    const text = keyText(key);
    const entry = this.entries.get(text);
    if (!entry) {
      const fresh = this.load(text, key, now);
      return fresh.index;
    }
    entry.usedAt = now;
    if (now - entry.fetchedAt >= this.freshMs && !entry.refreshing) this.refresh(text, key, entry);
    return entry.index;
  }

  private load(text: string, key: FamilyKey, now: number): Entry {
    const entry: Entry = {
      index: this.fetchFamily(key).then((answer) => indexOf(answer, this.records)),
      fetchedAt: now,
      usedAt: now,
      refreshing: false,
    };
    this.entries.set(text, entry);
    // A failed first answer is not kept: the next request asks again.
    entry.index.catch(() => {
      if (this.entries.get(text) === entry) this.entries.delete(text);
    });
    return entry;
  }

  private refresh(text: string, key: FamilyKey, entry: Entry): void {
    entry.refreshing = true;
    this.fetchFamily(key)
      .then((answer) => indexOf(answer, this.records))
      .then(
        (index) => {
          entry.index = Promise.resolve(index);
          entry.fetchedAt = this.now();
        },
        (error: unknown) => {
          // The older answer serves until the backend answers again; asked again after a fresh time.
          entry.fetchedAt = this.now();
          console.warn(`Catalogue list ${text.trim() || '(all)'} not refreshed: ${String(error)}`);
        },
      )
      .finally(() => {
        entry.refreshing = false;
      });
  }

  private sweep(now: number): void {
    for (const [text, entry] of this.entries) {
      if (now - entry.usedAt > this.keptMs) this.entries.delete(text);
    }
  }
}

/**
 * The answer's text, decoded piece by piece as it comes: read whole first, a list of megabytes
 * leaves the process's allocator holding about as much again long after it is let go.
 */
async function textOf(res: Response): Promise<string> {
  if (!res.body) return '';
  const decoder = new TextDecoder();
  let text = '';
  for await (const chunk of res.body) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

/** The backend's catalogue list over HTTP, within a time bound. */
export function backendFamilyFetch(backendBaseUrl: string, timeoutMs = 10_000): FetchFamily {
  return async ({ shopType, productType }, headers) => {
    const query = new URLSearchParams();
    if (shopType) query.set('shopType', shopType);
    if (productType) query.set('productType', productType);
    const written = query.toString();
    const url = `${backendBaseUrl}/api/public/smart-products${written ? `?${written}` : ''}`;
    // Packed only to be unpacked at once, a list of megabytes costs more than it saves.
    const res = await fetch(url, {
      headers: { 'Accept-Encoding': 'identity', ...headers },
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!res.ok) throw new Error(`${url} answered ${res.status}`);
    return JSON.parse(await textOf(res)) as unknown;
  };
}
