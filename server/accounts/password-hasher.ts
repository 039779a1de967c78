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

/**
 * Salted scrypt hashes in one self-describing text. At most `concurrency` hashes run at once:
 * a flood of logins waits in line instead of taking every worker thread (and its memory) from
 * the other requests.
 */
export class PasswordHasher {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  /** Checked against when the address is unknown, so both cases cost the same time. */
  private readonly dummy: string;

  constructor(
    readonly cost: ScryptCost = DEFAULT_SCRYPT_COST,
    private readonly concurrency = 2,
  ) {
    // Any salt and key of the right form: checking a password against it costs what a real one does.
    this.dummy = encode(cost, randomBytes(16), randomBytes(KEY_LENGTH));
  }

  hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    return this.gated(async () =>
      encode(this.cost, salt, await derive(password, salt, KEY_LENGTH, this.cost)),
    );
  }

  /** Whether the password matches; with no stored hash, a dummy one is checked all the same. */
  verify(password: string, stored: string | undefined): Promise<boolean> {
    const parsed = decode(stored ?? this.dummy);
    if (!parsed) return Promise.resolve(false);
    return this.gated(async () => {
      const actual = await derive(password, parsed.salt, parsed.key.length, parsed.cost);
      return stored !== undefined && timingSafeEqual(actual, parsed.key);
    });
  }

  /** A hash made at another cost than today's, to be made again at the next login. */
  isOutdated(stored: string): boolean {
    const parsed = decode(stored);
    return !parsed || (['N', 'r', 'p'] as const).some((k) => parsed.cost[k] !== this.cost[k]);
  }

  private async gated<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next in line.
      if (next) next();
      else this.running -= 1;
    }
  }
}
