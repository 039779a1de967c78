import path from 'node:path';
import { expect, test } from '@playwright/test';
import { ROOT_DIR } from '../server/config';
import { type ServerProcess, scratchDir, startServerProcess } from '../server/test/process-cluster';

// Search addresses of thousands of letters, as an attacker sends them, against a server of the
// test's own (the other tests' visitors would blur its timings), with and without render threads.
test.describe.configure({ mode: 'serial' });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

for (const threads of ['1', '0']) {
  test(`100 long search addresses leave another visitor's product page within 2× its time (RENDER_THREADS=${threads})`, async () => {
    test.setTimeout(90_000);
    const scratch = scratchDir();
    let server: ServerProcess | undefined;
    try {
      server = await startServerProcess({
        DATABASE_PATH: path.join(scratch.dir, 'hostile.sqlite'),
        DIST_DIR: process.env.DIST_DIR ?? path.join(ROOT_DIR, 'dist'),
        RENDER_THREADS: threads,
      });
      const base = server.url;
      const products = (await (
        await fetch(`${base}/api/public/smart-products?&productType=/products/shoes`)
      ).json()) as {
        shortURL: string;
      }[];
      const page = `${base}/product/${products[0]?.shortURL}`;
      /**
       * The other visitor's product page: its time, and whether the server drew it. Visits are
       * spaced out, so that the test does not load the machine that the other tests share.
       */
      const visit = async () => {
        const started = performance.now();
        const html = await (await fetch(page)).text();
        const ms = performance.now() - started;
        await new Promise((resolve) => setTimeout(resolve, 40));
        return { ms, drawn: html.includes('id="page-data"') };
      };
      for (let i = 0; i < 10; i++) await visit();

      // Quiet and hostile stretches in turn, so that the machine's other load weighs on both alike.
      const quiet: number[] = [];
      const hostile: number[] = [];
      const answers: Promise<{ status: number; drawn: boolean }>[] = [];
      let drawnUnderAttack = 0;
      for (let round = 0; round < 5; round++) {
        for (let i = 0; i < 15; i++) quiet.push((await visit()).ms);
        let sent = 0;
        const attack = (async () => {
          // 20 a round, one every 100 ms: 100 in all.
          for (; sent < 20; sent++) {
            const letters = 5000 + (((round * 20 + sent) * 350) % 7000);
            answers.push(
              fetch(`${base}/products-researched/${'a'.repeat(letters)}`).then(async (res) => ({
                status: res.status,
                drawn: (await res.text()).includes('id="page-data"'),
              })),
            );
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        })();
        while (sent < 20) {
          const { ms, drawn } = await visit();
          hostile.push(ms);
          if (drawn) drawnUnderAttack++;
        }
        await attack;
      }
      const long = await Promise.all(answers);
      expect(long).toHaveLength(100);
      // Each answered at once with the index page, which the browser draws.
      expect(long.every((a) => a.status === 200 && !a.drawn)).toBe(true);
      expect(drawnUnderAttack).toBe(hostile.length);
      test.info().annotations.push({
        type: 'medians',
        description: `quiet ${median(quiet).toFixed(1)} ms, under attack ${median(hostile).toFixed(1)} ms`,
      });
      expect(median(hostile)).toBeLessThanOrEqual(2 * median(quiet));
    } finally {
      await server?.stop();
      scratch.remove();
    }
  });
}
