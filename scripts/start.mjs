// npm start: the local server on a developer's machine, with the mail outbox on (set DEV_OUTBOX=0
// to leave it off); the outbox still answers only this machine.
import { spawnBuiltServer } from './built-server.mjs';

const child = spawnBuiltServer({
  stdio: 'inherit',
  env: { ...process.env, DEV_OUTBOX: process.env.DEV_OUTBOX ?? '1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
