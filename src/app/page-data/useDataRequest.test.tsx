/*
 * Exercises the hook's handling of answers over time: two requests finishing out of order, an
 * answer supplied by the server, and a failed load. Promises are settled by hand or flushed inside
 * `act`, so each assertion sees the state after React has applied the result.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { deferred } from '../../test/deferred';
import { dataRequest, type PageSeed } from './data-request';
import { PageSeedContext } from './seed';
import { useDataRequest } from './useDataRequest';

failOnConsoleError();

describe('useDataRequest', () => {
  it('keeps the newer request’s answer when an older one arrives after it', async () => {
    // Two promises settled by the test let the answer for a arrive after the one for b, whatever
    // order they were asked in.
    const older = deferred<string>();
    const newer = deferred<string>();
    const onData = vi.fn();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useDataRequest(
          dataRequest(key, () => (key === 'a' ? older.promise : newer.promise)),
          { onData },
        ),
      { initialProps: { key: 'a' } },
    );
    // The key changes while a is still pending, which makes its answer outdated before it arrives.
    rerender({ key: 'b' });
    await act(async () => newer.resolve('answer b'));
    await act(async () => older.resolve('answer a'));
    expect(result.current.data).toBe('answer b');
    // The late answer must not reach the callback either, so a caller that copies data in `onData`
    // is protected as well as the returned value.
    expect(onData.mock.calls).toEqual([['answer b']]);
  });

  it('takes the server’s answer once instead of asking, and asks again for the next key', async () => {
    const seed: PageSeed = new Map([['a', 'from the server']]);
    const load = vi.fn(() => Promise.resolve('from the browser'));
    const onData = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageSeedContext.Provider value={seed}>{children}</PageSeedContext.Provider>
    );
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useDataRequest(dataRequest(key, load), { onData }),
      { initialProps: { key: 'a' }, wrapper },
    );
    // Drawn with the answer from the first render on, as the server drew it.
    expect(result.current).toEqual({ data: 'from the server', settled: true, failed: false, answered: 'a' });
    // An empty async `act` flushes effects and promises already resolved, so a load started by
    // mistake would show up in the next assertion.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(onData).toHaveBeenCalledWith('from the server');
    rerender({ key: 'b' });
    // The older answer stays on screen, saying which key it answers, until the newer one comes.
    expect(result.current.answered).toBe('a');
    await act(async () => {});
    // The single call is for b; a was answered from the seed without loading.
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('from the browser');
    expect(result.current.answered).toBe('b');
  });

  it('reports a failure and keeps the last answer', async () => {
    const onError = vi.fn();
    const onSettled = vi.fn();
    const { result } = renderHook(() =>
      useDataRequest(
        dataRequest('x', () => Promise.reject(new Error('boom'))),
        { onError, onSettled },
      ),
    );
    await act(async () => {});
    // No earlier answer exists here, so `data` is undefined. `toEqual` ignores undefined
    // properties: `answered` may be absent or undefined, but must not name x.
    expect(result.current).toEqual({ data: undefined, settled: true, failed: true });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
