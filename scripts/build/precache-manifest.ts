import { createHash } from 'node:crypto';

export interface PrecacheFile {
  /** Absolute path on the application's address, such as "/assets/index-abc.js". */
  url: string;
  content: Uint8Array;
}

export interface PrecacheEntry {
  url: string;
  revision: string;
}

const md5 = (content: Uint8Array | string) => createHash('md5').update(content).digest('hex');

/** Style and script units carry a 20-digit revision; the index page and media files the full 32. */
export function revisionOf(file: PrecacheFile): string {
  const hash = md5(file.content);
  return /\.(css|js)$/.test(file.url) ? hash.slice(0, 20) : hash;
}

export function precacheEntries(files: PrecacheFile[]): PrecacheEntry[] {
  return [...files]
    .sort((a, b) => a.url.localeCompare(b.url))
    .map((file) => ({ url: file.url, revision: revisionOf(file) }));
}

/** The list as a script that appends to the global list, creating it when absent. */
export function precacheScript(entries: PrecacheEntry[]): { fileName: string; source: string } {
  const source = `self.__precacheManifest = (self.__precacheManifest || []).concat(${JSON.stringify(entries, null, 2)});\n`;
  return { fileName: `precache-manifest.${md5(source)}.js`, source };
}
