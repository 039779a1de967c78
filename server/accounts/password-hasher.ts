import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

// OWASP's scrypt table trades memory for passes at one strength: N = 2^17 with p = 1 needs 128 MiB
// per hash, N = 2^14 with p = 5 needs 16 MiB, so several logins can be checked side by side.
export const DEFAULT_SCRYPT_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 5 };
const KEY_LENGTH = 32;
// Room for the largest cost a stored hash may name (N = 2^17, r = 8 takes 128 MiB).
const MAX_MEMORY = 256 * 1024 * 1024;

/** "N,r,p" of the setting; N a power of two. */
export function parseScryptCost(text: string | undefined): ScryptCost {
  if (!text) return DEFAULT_SCRYPT_COST;
  const [N, r, p] = text.split(',').map(Number);
  const valid =
    N !== undefined &&
    r !== undefined &&
    p !== undefined &&
    Number.isInteger(Math.log2(N)) &&
    N >= 1024 &&
    128 * N * r <= MAX_MEMORY / 2 &&
    r >= 1 &&
    p >= 1 &&
    p <= 16;
  if (!valid) throw new Error(`SCRYPT_COST "${text}": expected "N,r,p" such as "16384,8,5"`);
  return { N, r, p };
}

function derive(password: string, salt: Buffer, length: number, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, { ...cost, maxmem: MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function encode(cost: ScryptCost, salt: Buffer, key: Buffer): string {
  return `scrypt$${cost.N}$${cost.r}$${cost.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function decode(stored: string): { cost: ScryptCost; salt: Buffer; key: Buffer } | undefined {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return undefined;
  const cost = { N: Number(N), r: Number(r), p: Number(p) };
  if (![cost.N, cost.r, cost.p].every(Number.isInteger) || 128 * cost.N * cost.r > MAX_MEMORY) {
    return undefined;
  }
  return { cost, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

/** For start-up work (the demo account), before any request is served. */
export function hashPasswordSync(password: string, cost: ScryptCost): string {
  const salt = randomBytes(16);
  return encode(cost, salt, scryptSync(password, salt, KEY_LENGTH, { ...cost, maxmem: MAX_MEMORY }));
}

/** The hashing queue is full, or full for this client: the caller answers 429 at once. */
export class HashQueueFull extends Error {
  constructor() {
    super('password hashing queue full');
  }
}

export interface HasherOptions {
  /** Hashes running at once. */
  concurrency?: number;
  /** Hashes waiting for one client at most, and for all together. */
  perClient?: number;
  total?: number;
}

/**
 * Salted scrypt hashes in one self-describing text. At most `concurrency` hashes run at once:
 * a flood of logins waits in line instead of taking every worker thread (and its memory) from
 * the other requests. The line is kept per client and served in turn, so that one client's flood
 * holds back another's login by a hash or so; past its bounds a hash is refused at once.
 */
export class PasswordHasher {
  private running = 0;
  private readonly lines = new Map<string, (() => void)[]>();
  private waitingCount = 0;
  /** Checked against when the address is unknown, so both cases cost the same time. */
  private readonly dummy: string;
  private readonly concurrency: number;
  private readonly perClient: number;
  private readonly total: number;

  constructor(
    readonly cost: ScryptCost = DEFAULT_SCRYPT_COST,
    { concurrency = 2, perClient = 8, total = 128 }: HasherOptions = {},
  ) {
    this.concurrency = concurrency;
    this.perClient = perClient;
    this.total = total;
    // Any salt and key of the right form: checking a password against it costs what a real one does.
    this.dummy = encode(cost, randomBytes(16), randomBytes(KEY_LENGTH));
  }

  /** A new hash of the password, waiting in `client`'s line. */
  hash(password: string, client = ''): Promise<string> {
    const salt = randomBytes(16);
    return this.gated(client, async () =>
      encode(this.cost, salt, await derive(password, salt, KEY_LENGTH, this.cost)),
    );
  }

  /** Whether the password matches; with no stored hash, a dummy one is checked all the same. */
  verify(password: string, stored: string | undefined, client = ''): Promise<boolean> {
    const parsed = decode(stored ?? this.dummy);
    if (!parsed) return Promise.resolve(false);
    return this.gated(client, async () => {
      const actual = await derive(password, parsed.salt, parsed.key.length, parsed.cost);
      return stored !== undefined && timingSafeEqual(actual, parsed.key);
    });
  }

  /** A hash made at another cost than today's, to be made again at the next login. */
  isOutdated(stored: string): boolean {
    const parsed = decode(stored);
    return !parsed || (['N', 'r', 'p'] as const).some((k) => parsed.cost[k] !== this.cost[k]);
  }

  private async gated<T>(client: string, work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      const line = this.lines.get(client) ?? [];
      if (line.length >= this.perClient || this.waitingCount >= this.total) throw new HashQueueFull();
      this.lines.set(client, line);
      this.waitingCount += 1;
      await new Promise<void>((resolve) => line.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      // The slot passes straight to the client whose turn it is.
      const next = this.nextInTurn();
      if (next) next();
      else this.running -= 1;
    }
  }

  /** The first waiting of the client longest without a turn (a Map keeps its keys in order). */
  private nextInTurn(): (() => void) | undefined {
    for (const [client, line] of this.lines) {
      const next = line.shift();
      this.lines.delete(client);
      if (next) {
        this.waitingCount -= 1;
        // Its line goes to the back: the others are served before its next.
        if (line.length > 0) this.lines.set(client, line);
        return next;
      }
    }
    return undefined;
  }
}
