import { vi } from 'vitest';

/**
 * Every function of the tracking facade as a mock that does nothing (the asynchronous ones resolve
 * to nothing), so a page that calls one more tracking function breaks no test; the other exports
 * stay as they are.
 */
export function mockedTracking<M extends Record<string, unknown>>(original: M): M {
  const mocked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(original)) {
    if (typeof value !== 'function') mocked[name] = value;
    else if (value.constructor.name === 'AsyncFunction') mocked[name] = vi.fn(async () => undefined);
    else mocked[name] = vi.fn();
  }
  return mocked as M;
}
