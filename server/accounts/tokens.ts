import { createHash, randomBytes } from 'node:crypto';

/** 256 random bits, as sent to the browser; only its hash is stored. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function secretHash(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
