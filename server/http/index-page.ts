import { createHash } from 'node:crypto';

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON text made safe inside a <script> element (the same JSON value, escaped). */
export function scriptSafeJson(json: string): string {
  return json.replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_ESCAPES[c] ?? c);
}

const UNSAFE_BYTES = ['<', '>', '&', '\u2028', '\u2029'].map((c) => Buffer.from(c));

/** JSON as UTF-8 bytes made safe inside a <script> element: most need no change, and keep their bytes. */
export function scriptSafeJsonBytes(json: Uint8Array): Uint8Array {
  const bytes = Buffer.from(json.buffer, json.byteOffset, json.byteLength);
  return UNSAFE_BYTES.some((unsafe) => bytes.includes(unsafe))
    ? Buffer.from(scriptSafeJson(bytes.toString()))
    : json;
}

/** JSON that is safe inside a <script> element. */
export function jsonForScript(value: unknown): string {
  return scriptSafeJson(JSON.stringify(value));
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** sha256 sources of every inline script, for the Content-Security-Policy. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(
    /<script(?![^>]*\bsrc=)(?![^>]*type="application\/(?:json|ld\+json)")[^>]*>([\s\S]*?)<\/script>/g,
  )) {
    hashes.push(
      `'sha256-${createHash('sha256')
        .update(m[1] ?? '')
        .digest('base64')}'`,
    );
  }
  return hashes;
}

const text = (settings: Record<string, unknown>, name: string): string => {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Outside scripts the page may load, by origin: each only when its setting is set. The client loads
 * them itself, once the visitor has consented to their purpose.
 */
export function outsideScriptOrigins(settings: Record<string, unknown>, appBaseUrl: string): string[] {
  const origins = new Set<string>();
  if (text(settings, 'adsConversionId') || text(settings, 'analyticsPropertyId')) {
    origins.add('https://www.googletagmanager.com');
  }
  if (text(settings, 'analyticsPropertyId')) origins.add('https://www.google-analytics.com');
  if (text(settings, 'pixelId')) origins.add('https://connect.facebook.net');
  const chat = text(settings, 'supportChatScriptUrl');
  if (chat) {
    try {
      const origin = new URL(chat, appBaseUrl).origin;
      if (origin !== new URL(appBaseUrl).origin) origins.add(origin);
    } catch {
      /* not an address: nothing to allow */
    }
  }
  return [...origins];
}

/** The head tags written from the settings: the settings document, then the tags that are set. */
function headTags(settings: Record<string, unknown>): string[] {
  const tags = [`<script id="app-settings" type="application/json">${jsonForScript(settings)}</script>`];
  const socialAppId = text(settings, 'socialAppId');
  if (socialAppId) tags.push(`<meta property="fb:app_id" content="${escapeAttribute(socialAppId)}" />`);
  const verification = text(settings, 'siteVerificationToken');
  if (verification) {
    tags.push(`<meta name="google-site-verification" content="${escapeAttribute(verification)}" />`);
  }
  return tags;
}

/**
 * The built index page with the settings and the metas that are set written into it. No tracking
 * tag is written here: a page without scripts cannot ask for consent, so it gets none.
 */
export function renderIndexPage(template: string, settings: Record<string, unknown>): string {
  return template
    .replace('<!--app-head-->', headTags(settings).join('\n    '))
    .replace('<!--app-body-->', '');
}
