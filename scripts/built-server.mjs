// The server as it ships: one file of plain JavaScript built by `npm run build`, run by node alone.
// Plain JavaScript on purpose: scripts/ensure.mjs reads these paths before anything is installed.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** One folder below the root, as server/ is: the server finds the root from its own place. */
export const BUILT_SERVER_DIR = path.join(root, 'dist-server');
export const BUILT_SERVER = path.join(BUILT_SERVER_DIR, 'main.js');
/** What the built server is made from: the build is stale once any of these is newer. */
export const SERVER_SOURCES = ['server', 'src', 'package-lock.json', 'scripts/build-server.mjs'];

/** Starts the built server with these spawn options (env, stdio); from the root unless `cwd` says. */
export function spawnBuiltServer(options = {}) {
  if (!existsSync(BUILT_SERVER)) {
    throw new Error(`${path.relative(root, BUILT_SERVER)} is missing: run npm run build`);
  }
  // Two memory arenas of the C library rather than one a thread: a page's bytes, made on a render
  // thread and let go on the answering one, left each thread's arena holding room it no longer
  // used (some 50 MB at 20 000 products, docs/decisions/server-build.md). A value set wins.
  const env = { MALLOC_ARENA_MAX: '2', ...(options.env ?? process.env) };
  // Stack traces in the log name the TypeScript sources, through the map written beside the build.
  return spawn(process.execPath, ['--enable-source-maps', BUILT_SERVER], { cwd: root, ...options, env });
}
