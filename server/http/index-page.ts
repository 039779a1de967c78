import { createHash } from 'node:crypto';

/** JSON that is safe inside a <script> element. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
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

/** The built index page with the settings written into it. */
export function renderIndexPage(template: string, settings: Record<string, unknown>): string {
  const settingsTag = `<script id="app-settings" type="application/json">${jsonForScript(settings)}</script>`;
  return template.replace('<!--app-head-->', settingsTag);
}
