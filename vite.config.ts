import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { offlineWorker } from './scripts/build/offline-worker-plugin.ts';
import { serverEntry } from './scripts/build/server-entry-plugin.ts';

const serverPort = Number(process.env.PORT ?? 8080);

export default defineConfig({
  plugins: [react(), offlineWorker(), serverEntry()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    // One style sheet, linked by the index page: a page drawn by the server needs all of it before its first paint.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'react-vendor',
              test: /node_modules[\\/](react|react-dom|scheduler|react-router|react-redux|redux)[\\/]/,
            },
          ],
        },
      },
    },
  },
  server: {
    // `npm run dev`: the local server answers everything that is not the client's own code.
    proxy: {
      '^/(api|wp-json|geo|conversions|images|dev|support-chat)(/|$)': `http://127.0.0.1:${serverPort}`,
    },
  },
  test: {
    // Half the cores: several runs at once on one machine then still finish in time.
    maxWorkers: '50%',
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.{ts,tsx}'],
          // Whole pages in jsdom: a loaded machine runs them several times slower than an idle one.
          testTimeout: 15_000,
          environment: 'jsdom',
          globals: true,
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          globals: true,
        },
      },
    ],
  },
});
