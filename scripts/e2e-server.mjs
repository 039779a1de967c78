// The local server for browser tests, as it ships (built by `npm run build`), on a fresh temporary database.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnBuiltServer } from './built-server.mjs';

const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-e2e-'));
const child = spawnBuiltServer({
  stdio: 'inherit',
  env: {
    ...process.env,
    DATABASE_PATH: path.join(dir, 'e2e.sqlite'),
    CORVALA_TEST_MODE: '1',
    DEV_OUTBOX: '1',
    // Every test's visitor comes from 127.0.0.1: the write limits would soon refuse them all.
    WRITE_LIMIT_SCALE: '1000',
    // The tracking test gives its pages this pixel; the pages of the other tests load none.
    CONVERSIONS_PIXEL_ID: '1234567890123456',
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
