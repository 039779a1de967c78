// The pieces every answer decoder is built from (zod's tree-shakable form): one schema per answer
// checks the wire and builds the typed record in the same pass.
import * as z from 'zod/mini';
import { BackendError } from './backend-error';

/** Text as the wire sends it. */
export const text = z.string();
export const number = z.number();
export const textList = z.array(z.string());
/** The backend sends some identifiers as numbers, others as text. */
export const identifier = z.union([z.string(), z.number()]);

/** Missing, null or of the schema; null reads as missing. */
export function optional<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): T | undefined => value ?? undefined),
  );
}

/** The schema's value, or `fallback` when it is missing or null. */
export function orElse<T>(schema: z.ZodMiniType<T>, fallback: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): T => value ?? fallback),
  );
}

/** The text, or '' when the wire holds anything else. */
export const textOrEmpty = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (typeof value === 'string' ? value : '')),
);

/** The number, or 0 when the wire holds anything else. */
export const numberOrZero = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (typeof value === 'number' ? value : 0)),
);

/** True only when the wire says true. */
export const flag = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value === true),
);

/** Any JSON object (neither null nor a list), its fields taken as they came. */
export function anyRecord<T extends object>() {
  return z.custom<T>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
}

/**
 * The typed record of an answer, or the request's failure (a `BackendError` like a refusal) when
 * the answer lacks what the screens read.
 */
export function decodeAnswer<T>(answer: unknown, schema: z.ZodMiniType<T>, what: string): T {
  const result = schema.safeParse(answer);
  if (!result.success) throw new BackendError(200, undefined, `Unexpected answer shape for ${what}`);
  return result.data;
}
