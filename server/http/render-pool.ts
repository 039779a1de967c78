import { Worker } from 'node:worker_threads';
import type { RenderRequest, RenderResult } from '../../src/server-render/render-contract';

/** A page drawn by the server entry; from a render thread, its body and data come as UTF-8 bytes. */
export type DrawnView = Omit<Extract<RenderResult, { kind: 'page' }>, 'body' | 'dataJson'> & {
  body: string | Uint8Array;
  dataJson: string | Uint8Array;
};

type Drawn = DrawnView | Extract<RenderResult, { kind: 'browser' }>;

export type ServerRender = (request: RenderRequest) => Promise<Drawn>;

interface Reply {
  id: number;
  result?: Drawn;
  error?: string;
}

const LOADER_FLAGS = new Set(['--import', '--require', '-r', '--loader', '--experimental-loader']);

/**
 * The server's flags less its module loaders: the entry is built code and needs none (the
 * TypeScript loader alone costs a thread tens of megabytes), while a profiler or an inspector
 * asked for still reaches the render threads.
 */
export function withoutLoaders(flags: readonly string[]): string[] {
  const kept: string[] = [];
  for (let i = 0; i < flags.length; i++) {
    const flag = flags[i] ?? '';
    if (LOADER_FLAGS.has(flag)) i++;
    else if (!LOADER_FLAGS.has(flag.split('=')[0] ?? '')) kept.push(flag);
  }
  return kept;
}

/** A page past its time limit by this much goes to the browser: what a render takes to draw once its data is in. */
const DRAW_MS = 250;
/** Beyond that, a thread that has still not answered is stuck (drawing without end) and is ended. */
const STUCK_MS = 1000;
/** A page with less time than this left after waiting for a thread is not worth starting. */
const MIN_RENDER_MS = 50;
/** Threads that end before drawing anything are started again later and later, up to this. */
const MAX_RESTART_DELAY_MS = 30_000;
const FIRST_RESTART_DELAY_MS = 50;

export interface RenderPoolOptions {
  /**
   * Pages a thread works on at once. A render mostly waits for its backend answers, so a few at
   * once keep a thread busy; more only hold their half-drawn pages in memory for longer.
   */
  perThread?: number;
}

interface Job {
  request: RenderRequest;
  /** When the page must be answered, waiting for a thread included (`performance.now()` time). */
  deadline: number;
  settle(outcome: { result: Drawn } | { error: Error }): void;
}

interface Thread {
  worker: Worker;
  /** The pages sent to it and not answered yet, late ones included: they still take its time. */
  running: Map<number, Job>;
}

/**
 * The server entry run on threads of its own: a render is several milliseconds of uninterrupted
 * work, which would otherwise hold up every other request of the process, the backend's included.
 * Pages beyond what the threads work on wait here, in order. A page has one time limit, waiting
 * included: past it the browser draws it. A thread that runs out of memory, stops answering or
 * ends is replaced, every time, later and later while none of them draws anything.
 */
export function renderPool(
  entryUrl: string,
  size: number,
  { perThread = 4 }: RenderPoolOptions = {},
): { render: ServerRender; close(): void } {
  let nextId = 0;
  let closed = false;
  /** Deaths in a row without a page drawn in between. */
  let failures = 0;
  const queue: Job[] = [];
  /** A slot is empty while its next thread waits to start. */
  const slots: (Thread | undefined)[] = [];

  const start = (slot: number) => {
    // Beside this module, and beside the built server, which copies it there (scripts/build-server.mjs).
    const worker = new Worker(new URL('./render-worker.mjs', import.meta.url), {
      workerData: { entryUrl },
      execArgv: withoutLoaders(process.execArgv),
      // A small young generation keeps each thread's memory near its live pages; without a bound,
      // the old one grows far past them (the heaviest listings keep under 40 MB at four at once).
      // A thread that runs out ends, and another takes its place.
      resourceLimits: { maxYoungGenerationSizeMb: 8, maxOldGenerationSizeMb: 48 },
    });
    worker.unref();
    const thread: Thread = { worker, running: new Map() };
    slots[slot] = thread;
    worker.on('message', ({ id, result, error }: Reply) => {
      failures = 0;
      const job = thread.running.get(id);
      thread.running.delete(id);
      job?.settle(result ? { result } : { error: new Error(error ?? 'render failed') });
      dispatch();
    });
    worker.on('error', (error) => {
      console.error(`Render thread ${slot} failed; its pages are drawn in the browser`, error);
    });
    worker.on('exit', (code) => {
      for (const job of thread.running.values())
        job.settle({ error: new Error(`render thread ended (${code})`) });
      thread.running.clear();
      if (slots[slot] === thread) slots[slot] = undefined;
      if (closed) return;
      const delay = Math.min(FIRST_RESTART_DELAY_MS * 2 ** failures, MAX_RESTART_DELAY_MS);
      failures += 1;
      console.error(`Render thread ${slot} ended (${code}); another starts in ${delay} ms`);
      setTimeout(() => {
        if (closed) return;
        start(slot);
        dispatch();
      }, delay).unref();
      dispatch();
    });
  };
  for (let slot = 0; slot < size; slot++) start(slot);

  const send = (thread: Thread, job: Job, timeoutMs: number) => {
    const id = nextId++;
    const stuck = setTimeout(
      () => {
        if (!thread.running.has(id)) return;
        console.error(`A render thread drew ${job.request.url.slice(0, 200)} for too long; it is ended`);
        void thread.worker.terminate();
      },
      timeoutMs + DRAW_MS + STUCK_MS,
    );
    stuck.unref();
    thread.running.set(id, {
      ...job,
      settle: (outcome) => {
        clearTimeout(stuck);
        job.settle(outcome);
      },
    });
    thread.worker.postMessage({ id, request: { ...job.request, timeoutMs } });
  };

  function dispatch() {
    while (queue.length > 0) {
      const thread = slots.reduce<Thread | undefined>(
        (best, t) =>
          t && t.running.size < perThread && (!best || t.running.size < best.running.size) ? t : best,
        undefined,
      );
      if (!thread) return;
      const job = queue.shift() as Job;
      // The time spent waiting comes off the time the page is given.
      const left = Math.floor(job.deadline - performance.now());
      if (left < MIN_RENDER_MS) job.settle({ error: new Error('render queue: waited too long') });
      else send(thread, job, left);
    }
  }

  const render: ServerRender = (request: RenderRequest) =>
    new Promise((resolve, reject) => {
      if (slots.every((slot) => slot === undefined)) return reject(new Error('no render thread just now'));
      let settled = false;
      const job: Job = {
        request,
        deadline: performance.now() + request.timeoutMs,
        settle: (outcome) => {
          if (settled) return;
          settled = true;
          clearTimeout(late);
          const waiting = queue.indexOf(job);
          if (waiting !== -1) queue.splice(waiting, 1);
          if ('result' in outcome) resolve(outcome.result);
          else reject(outcome.error);
        },
      };
      const late = setTimeout(
        () => job.settle({ error: new Error('render past its time limit') }),
        request.timeoutMs + DRAW_MS,
      );
      queue.push(job);
      dispatch();
    });
  return {
    render,
    close: () => {
      closed = true;
      for (const thread of slots) void thread?.worker.terminate();
      for (const job of [...queue]) job.settle({ error: new Error('render threads closed') });
    },
  };
}
