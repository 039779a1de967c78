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
  // Stack traces in the log name the TypeScript sources, through the map written beside the build.
  return spawn(process.execPath, ['--enable-source-maps', BUILT_SERVER], { cwd: root, ...options });
}
