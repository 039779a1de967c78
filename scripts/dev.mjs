// npm run dev: the local server on PORT (default 8080) and Vite with hot reload in front of it.
import { spawn } from 'node:child_process';

const server = spawn('npx', ['tsx', 'watch', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_OUTBOX: process.env.DEV_OUTBOX ?? '1' },
});
const vite = spawn('npx', ['vite', '--port', process.env.VITE_PORT ?? '5173'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill(signal);
    vite.kill(signal);
  });
}
