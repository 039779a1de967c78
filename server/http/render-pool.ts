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

interface Job {
  request: RenderRequest;
  queuedAt: number;
  resolve(result: Drawn): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  running: Map<number, Job>;
  /** It has drawn pages: when it ends, it is worth starting again. */
  served: boolean;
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

/** Beyond the render's own time limit, a thread that has not answered is taken as stuck. */
const GRACE_MS = 2000;

export interface RenderPoolOptions {
  /**
   * Pages a thread works on at once. A render mostly waits for its backend answers, so a few at
   * once keep a thread busy; more only hold their half-drawn pages in memory for longer.
   */
  perThread?: number;
}

/**
 * The server entry run on threads of its own: a render is several milliseconds of uninterrupted
 * work, which would otherwise hold up every other request of the process, the backend's included.
 * Pages beyond what the threads work on wait here, in order; one that has waited longer than its
 * time limit is refused, and the browser draws it.
 */
export function renderPool(
  entryUrl: string,
  size: number,
  { perThread = 4 }: RenderPoolOptions = {},
): { render: ServerRender; close(): void } {
  let nextId = 0;
  const queue: Job[] = [];
  const start = (): Thread => {
    const worker = new Worker(new URL('./render-worker.mjs', import.meta.url), {
      workerData: { entryUrl },
      execArgv: withoutLoaders(process.execArgv),
      // A small young generation keeps each thread's memory near its live pages; without a bound,
      // the old one grows far past them (the heaviest listings keep under 40 MB at four at once).
      // A thread that runs out ends, and another takes its place.
      resourceLimits: { maxYoungGenerationSizeMb: 8, maxOldGenerationSizeMb: 48 },
    });
    worker.unref();
    const thread: Thread = { worker, running: new Map(), served: false };
    worker.on('message', ({ id, result, error }: Reply) => {
      thread.served = true;
      const job = thread.running.get(id);
      thread.running.delete(id);
      if (result) job?.resolve(result);
      else job?.reject(new Error(error ?? 'render failed'));
      dispatch();
    });
    const fail = (error: Error) => {
      for (const job of thread.running.values()) job.reject(error);
      thread.running.clear();
    };
    worker.on('error', (error) => {
      console.error('A render thread failed; its pages are drawn in the browser', error);
      fail(error);
    });
    worker.on('exit', (code) => {
      fail(new Error(`render thread ended (${code})`));
      // One that never drew a page can't load the entry: starting it again would not help.
      if (thread.served) replace(thread);
      else if (threads.includes(thread)) threads.splice(threads.indexOf(thread), 1);
      if (threads.length === 0) for (const job of queue.splice(0)) job.reject(new Error('no render thread'));
      dispatch();
    });
    return thread;
  };
  let closed = false;
  const threads: Thread[] = Array.from({ length: size }, start);
  const replace = (thread: Thread) => {
    const at = threads.indexOf(thread);
    if (at !== -1 && !closed) threads[at] = start();
  };

  const send = (thread: Thread, job: Job) => {
    const id = nextId++;
    const timer = setTimeout(() => {
      thread.running.delete(id);
      job.reject(new Error('render thread did not answer'));
      // Stuck: its other pages go to the browser, and a fresh thread takes its place.
      replace(thread);
      void thread.worker.terminate();
    }, job.request.timeoutMs + GRACE_MS);
    thread.running.set(id, {
      ...job,
      resolve: (result) => {
        clearTimeout(timer);
        job.resolve(result);
      },
      reject: (error) => {
        clearTimeout(timer);
        job.reject(error);
      },
    });
    thread.worker.postMessage({ id, request: job.request });
  };

  function dispatch() {
    while (queue.length > 0) {
      const thread = threads.reduce<Thread | undefined>(
        (best, t) => (t.running.size < perThread && (!best || t.running.size < best.running.size) ? t : best),
        undefined,
      );
      if (!thread) return;
      const job = queue.shift() as Job;
      if (performance.now() - job.queuedAt > job.request.timeoutMs) {
        job.reject(new Error('render queue: waited too long'));
        continue;
      }
      send(thread, job);
    }
  }

  const render: ServerRender = (request: RenderRequest) =>
    new Promise((resolve, reject) => {
      if (threads.length === 0) return reject(new Error('no render thread'));
      queue.push({ request, queuedAt: performance.now(), resolve, reject });
      dispatch();
    });
  return {
    render,
    close: () => {
      closed = true;
      for (const thread of threads) void thread.worker.terminate();
      for (const job of queue.splice(0)) job.reject(new Error('render threads closed'));
    },
  };
}
