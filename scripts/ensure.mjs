// Installs dependencies when missing and builds the client and the server when a build is missing or stale.
// Plain JavaScript on purpose: it must run before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { BUILT_SERVER, SERVER_SOURCES } from './built-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

function newest(target) {
  const full = path.join(root, target);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let max = stat.mtimeMs;
  for (const entry of readdirSync(full)) max = Math.max(max, newest(path.join(target, entry)));
  return max;
}

const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing dependencies (npm ci)…');
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--build')) {
  const built = path.join(root, 'dist', 'index.html');
  // The server entry is written last, beside the browser's files.
  const serverEntry = path.join(root, 'dist', 'server', 'entry-server.js');
  const sources = Math.max(
    ...['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'scripts/build'].map(newest),
  );
  const serverSources = Math.max(...SERVER_SOURCES.map(newest));
  if (!existsSync(built) || !existsSync(serverEntry) || statSync(serverEntry).mtimeMs < sources) {
    console.log('Building the client and the server…');
    run('npm run build');
  } else if (!existsSync(BUILT_SERVER) || statSync(BUILT_SERVER).mtimeMs < serverSources) {
    console.log('Building the server…');
    run('node scripts/build-server.mjs');
  }
}
