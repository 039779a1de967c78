import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'rolldown';
import type { Plugin } from 'vite';
import { type PrecacheFile, precacheEntries, precacheScript } from './precache-manifest.ts';

const WORKER_SOURCE = path.resolve(import.meta.dirname, '../../src/worker/service-worker.ts');
/** What the worker keeps: the index page, style and script units, fonts and pictures. */
const PRECACHED = /(^index\.html$)|\.(css|js|woff2?|ttf|eot|svg|png|jpe?g|webp|gif|ico)$/;

function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The build's own records and the server's entry are not the browser's to keep.
    if (entry.isDirectory())
      return entry.name === '.vite' || full === path.join(base, 'server') ? [] : listFiles(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** Every built file the worker keeps, once each (the worker and its list excluded). */
export function collectPrecacheFiles(outDir: string): PrecacheFile[] {
  return listFiles(outDir)
    .filter((f) => PRECACHED.test(f) && !f.startsWith('precache-manifest.') && f !== 'service-worker.js')
    .map((f) => ({ url: `/${f}`, content: readFileSync(path.join(outDir, f)) }));
}

/** After the client is written: the precache list from the built files, then the worker that loads it. */
export function offlineWorker(): Plugin {
  let outDir = 'dist';
  let serverBuild = false;
  return {
    name: 'corvala-offline-worker',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      serverBuild = Boolean(config.build.ssr);
    },
    async closeBundle() {
      if (serverBuild) return;
      const manifest = precacheScript(precacheEntries(collectPrecacheFiles(outDir)));
      writeFileSync(path.join(outDir, manifest.fileName), manifest.source);
      await build({
        input: WORKER_SOURCE,
        write: true,
        logLevel: 'warn',
        transform: { define: { __PRECACHE_MANIFEST_URL__: JSON.stringify(`/${manifest.fileName}`) } },
        output: { file: path.join(outDir, 'service-worker.js'), format: 'iife', minify: true },
      });
    },
  };
}
