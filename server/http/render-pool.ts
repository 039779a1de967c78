import { Worker } from 'node:worker_threads';
import type { RenderPage, RenderRequest, RenderResult } from '../../src/server-render/render-contract';

interface Reply {
  id: number;
  result?: RenderResult;
  error?: string;
}

interface Waiting {
  resolve(result: RenderResult): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  waiting: Map<number, Waiting>;
  /** It has drawn pages: when it ends, it is worth starting again. */
  served: boolean;
}

/** Beyond the render's own time limit, a thread that has not answered is taken as stuck. */
const GRACE_MS = 2000;

/**
 * The server entry run on threads of its own: a render is several milliseconds of uninterrupted
 * work, which would otherwise hold up every other request of the process, the backend's included.
 */
export function renderPool(entryUrl: string, size: number): { render: RenderPage; close(): void } {
  let nextId = 0;
  const start = (): Thread => {
    const worker = new Worker(new URL('./render-worker.mjs', import.meta.url), {
      workerData: { entryUrl },
      // A small young generation keeps each thread's memory near its live pages.
      resourceLimits: { maxYoungGenerationSizeMb: 8 },
    });
    worker.unref();
    const thread: Thread = { worker, waiting: new Map(), served: false };
    worker.on('message', ({ id, result, error }: Reply) => {
      thread.served = true;
      const waiting = thread.waiting.get(id);
      thread.waiting.delete(id);
      if (result) waiting?.resolve(result);
      else waiting?.reject(new Error(error ?? 'render failed'));
    });
    const fail = (error: Error) => {
      for (const waiting of thread.waiting.values()) waiting.reject(error);
      thread.waiting.clear();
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
    });
    return thread;
  };
  let closed = false;
  const threads: Thread[] = Array.from({ length: size }, start);
  const replace = (thread: Thread) => {
    const at = threads.indexOf(thread);
    if (at !== -1 && !closed) threads[at] = start();
  };

  const render: RenderPage = (request: RenderRequest) =>
    new Promise<RenderResult>((resolve, reject) => {
      if (threads.length === 0) return reject(new Error('no render thread'));
      const thread = threads.reduce((a, b) => (b.waiting.size < a.waiting.size ? b : a));
      const id = nextId++;
      const timer = setTimeout(() => {
        thread.waiting.delete(id);
        reject(new Error('render thread did not answer'));
        // Stuck: its other pages go to the browser, and a fresh thread takes its place.
        replace(thread);
        void thread.worker.terminate();
      }, request.timeoutMs + GRACE_MS);
      thread.waiting.set(id, {
        resolve: (result) => {
          clearTimeout(timer);
          resolve(result);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      thread.worker.postMessage({ id, request });
    });
  return {
    render,
    close: () => {
      closed = true;
      for (const thread of threads) void thread.worker.terminate();
    },
  };
}
