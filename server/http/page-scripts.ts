import { jsonForScript } from './index-page';

/** The browser's start-up scripts, as the index page names them. */
export interface StartupScripts {
  entry: string;
  preloads: string[];
}

/** The part of Vite's build manifest read here: each chunk by its source, with its static imports. */
export type BuildManifest = Record<string, { file: string; imports?: string[]; isEntry?: boolean }>;

const MODULE_SCRIPT = /\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g;

/** The index page without its start-up scripts, and those scripts; none when it has no module script. */
export function takeStartupScripts(indexHtml: string): { html: string; scripts?: StartupScripts } {
  const entry = MODULE_SCRIPT.exec(indexHtml)?.[1];
  if (!entry) return { html: indexHtml };
  const preloads = [...indexHtml.matchAll(MODULE_PRELOAD)].map((m) => m[1] ?? '');
  const html = indexHtml.replace(MODULE_SCRIPT, '').replace(MODULE_PRELOAD, '');
  return { html, scripts: { entry, preloads } };
}

/** The files of a module's chunk and of every chunk it imports statically, the entry's own left out. */
export function chunkFiles(manifest: BuildManifest, module: string): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || chunk.isEntry || seen.has(key)) return;
    seen.add(key);
    files.push(`/${chunk.file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(module);
  return files;
}

const SCRIPTS_ID = 'page-scripts';

/** What the loader fetches: the entry, after the chunks it and the page need. */
export function pageScriptsElement(scripts: StartupScripts, pageChunks: readonly string[]): string {
  const preload = [...new Set([...scripts.preloads, ...pageChunks])];
  return `<script id="${SCRIPTS_ID}" type="application/json">${jsonForScript({ entry: scripts.entry, preload })}</script>`;
}

/**
 * Fetches the scripts once the first frame is on screen (reported by the paint entry; two frames
 * where there is none): until then the style sheet, the fonts and the first pictures have the line
 * to themselves, and the page is read and its links followed without them. The page's own chunks
 * come with the entry rather than a round trip after it. A hidden page paints nothing: it starts
 * at once.
 */
export const SCRIPT_LOADER = `<script>(function(){var d=document,w=window,s=JSON.parse(d.getElementById('${SCRIPTS_ID}').textContent),started=false;function go(){if(started)return;started=true;s.preload.forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.head.appendChild(l)});var e=d.createElement('script');e.type='module';e.crossOrigin='';e.src=s.entry;d.head.appendChild(e)}function soon(){setTimeout(go)}if(d.visibilityState==='hidden')return soon();d.addEventListener('visibilitychange',soon);var P=w.PerformanceObserver;if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0)new P(soon).observe({type:'paint',buffered:true});else requestAnimationFrame(function(){requestAnimationFrame(soon)})})()</script>`;
