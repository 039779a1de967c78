// npm run build, after the browser's build: the server bundled into dist-server/, so that it starts
// with plain node instead of compiling its TypeScript at every start (docs/decisions/server-build.md).
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { BUILT_SERVER, BUILT_SERVER_DIR } from './built-server.mjs';

const root = path.resolve(import.meta.dirname, '..');

await build({
  absWorkingDir: root,
  entryPoints: ['server/main.ts'],
  outfile: BUILT_SERVER,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  // Installed packages stay in node_modules: better-sqlite3 loads a native module from there.
  packages: 'external',
  // Stack traces only need lines and names; the sources stay in the repository.
  sourcemap: true,
  sourcesContent: false,
  logLevel: 'warning',
});
// The render threads start from this file, found beside the server as beside its source.
copyFileSync(
  path.join(root, 'server', 'http', 'render-worker.mjs'),
  path.join(BUILT_SERVER_DIR, 'render-worker.mjs'),
);
console.log(`Server built: ${path.relative(root, BUILT_SERVER)}`);
