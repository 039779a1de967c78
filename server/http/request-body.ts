import type { Context } from 'hono';
import type { z } from 'zod';
import { refuse } from './answers';

export const MAX_BODY_BYTES = 64 * 1024;
/** No record of ours nests deeper; a deeper body would only cost the checks that walk it. */
export const MAX_JSON_DEPTH = 16;

export type BodyResult<T> =
  | { ok: true; value: T }
  | { ok: false; reason: 'too-large' | 'not-json' | 'too-deep' | 'invalid' | 'aborted'; issue?: string };

const ABORTED = Symbol('aborted');

/** How deep the JSON text nests its objects and arrays, read without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') deepest = Math.max(deepest, ++depth);
    else if (ch === '}' || ch === ']') depth--;
  }
  return deepest;
}

/** The raw body, refused past the limit without reading the rest. */
async function readText(c: Context, limit: number): Promise<string | undefined | typeof ABORTED> {
  const declared = Number(c.req.header('Content-Length') ?? 0);
  if (declared > limit) return undefined;
  const stream = c.req.raw.body;
  if (!stream) return '';
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch {
      // A client gone mid-body is no fault of ours: one line, no stack.
      console.warn(`${c.req.method} ${c.req.path}: the client left before sending its whole body`);
      return ABORTED;
    }
    const { done, value } = chunk;
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a JSON body whatever its content type (the client sends bodies as text without one) and
 * checks it against the schema. An empty body reads as undefined, the literal null as null.
 */
export async function readJsonBody<S extends z.ZodType>(
  c: Context,
  schema: S,
  limit = MAX_BODY_BYTES,
): Promise<BodyResult<z.infer<S>>> {
  const text = await readText(c, limit);
  if (text === ABORTED) return { ok: false, reason: 'aborted' };
  if (text === undefined) return { ok: false, reason: 'too-large' };
  let value: unknown;
  if (text.trim() !== '') {
    if (jsonDepth(text) > MAX_JSON_DEPTH) return { ok: false, reason: 'too-deep' };
    try {
      value = JSON.parse(text);
    } catch {
      return { ok: false, reason: 'not-json' };
    }
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) return { ok: false, reason: 'invalid', issue: parsed.error.issues[0]?.message };
  return { ok: true, value: parsed.data };
}

/** The query checked against its schema; undefined when it does not fit. */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.infer<S> | undefined {
  const parsed = schema.safeParse(c.req.query());
  return parsed.success ? parsed.data : undefined;
}

/** The refusal of a body that could not be read or does not fit. */
export function bodyRefusal(result: Exclude<BodyResult<unknown>, { ok: true }>): {
  status: 400 | 413;
  msg: string;
} {
  if (result.reason === 'too-large') return { status: 413, msg: 'Requête trop volumineuse' };
  if (result.reason === 'not-json') return { status: 400, msg: 'Le corps de la requête n’est pas du JSON' };
  if (result.reason === 'aborted') return { status: 400, msg: 'Requête interrompue' };
  if (result.reason === 'too-deep') return { status: 400, msg: 'Données trop imbriquées' };
  return { status: 400, msg: 'Données invalides' };
}

/** The checked body of a JSON endpoint, or the `{msg}` refusal to answer in its place. */
export async function readJsonBodyOrRefusal<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<{ ok: true; value: z.infer<S> } | { ok: false; refusal: Response }> {
  const body = await readJsonBody(c, schema);
  if (body.ok) return body;
  const { status, msg } = bodyRefusal(body);
  return { ok: false, refusal: refuse(c, status, msg) };
}
