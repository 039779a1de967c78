/*
 * Tests the hook that keeps a page's model in step with its address, and the helper that reads a
 * stepped model to its end. Loaders are mocks or generators, some held open by deferred promises,
 * so a test decides when and in what order answers land. Rerendering with other props plays an
 * in-app visit, and the async act calls let pending answers reach the hook before its result is
 * read.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { deferred } from '../../test/deferred';
import type { PageAddress } from './data-request';
import { completeModel, type ServerModel, ServerModelContext, useRouteModel } from './useRouteModel';

failOnConsoleError();

const at = (pathname: string, search = ''): PageAddress => ({ pathname, search });

describe('useRouteModel', () => {
  it('keeps the newer address’s model when an older one arrives after it, and the shown one meanwhile', async () => {
    const answers = { '/a': deferred<string>(), '/b': deferred<string>() };
    const load = vi.fn(({ pathname }: PageAddress) => answers[pathname as '/a' | '/b'].promise);
    const onModel = vi.fn();
    const { result, rerender } = renderHook(({ path }) => useRouteModel({ load }, at(path), onModel), {
      initialProps: { path: '/a' },
    });
    // No answer carries the key of '/a' yet, so the hook is pending though nothing has failed.
    expect(result.current).toEqual({ model: undefined, pending: true, failed: false });
    rerender({ path: '/b' });
    await act(async () => answers['/b'].resolve('model b'));
    // The change to '/b' ran the cleanup of the '/a' effect, which cleared its live flag: this
    // late answer reaches neither onModel nor the state.
    await act(async () => answers['/a'].resolve('model a'));
    expect(result.current).toEqual({ model: 'model b', pending: false, failed: false });
    expect(onModel.mock.calls).toEqual([['model b']]);
  });

  it('draws the server’s model from the first render without loading, and loads afresh on a later visit', async () => {
    const server: ServerModel = { address: at('/a', '?x=1'), model: 'from the server' };
    const load = vi.fn(async ({ pathname }: PageAddress) => `loaded ${pathname}`);
    const onModel = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServerModelContext.Provider value={server}>{children}</ServerModelContext.Provider>
    );
    const { result, rerender } = renderHook(
      ({ path }) => useRouteModel({ load }, at(path, '?x=1'), onModel),
      {
        initialProps: { path: '/a' },
        wrapper,
      },
    );
    expect(result.current.model).toBe('from the server');
    expect(load).not.toHaveBeenCalled();
    expect(onModel.mock.calls).toEqual([['from the server']]);
    rerender({ path: '/b' });
    // The answer for '/b' has to land before going back. Until it does, the state still answers
    // '/a?x=1', and the return would find its key already answered and load nothing.
    await act(async () => {});
    rerender({ path: '/a' });
    await act(async () => {});
    expect(result.current.model).toBe('loaded /a');
    expect(load.mock.calls.map(([address]) => address.pathname)).toEqual(['/b', '/a']);
  });

  it('asks nothing again for an address of the same key', async () => {
    const load = vi.fn(async () => 'model');
    // Only the path makes the key, so going to '?page=1' leaves it at '/a' and the effect does not
    // run again.
    const modelKey = ({ pathname }: PageAddress) => pathname;
    const { result, rerender } = renderHook(
      ({ search }) => useRouteModel({ load, modelKey }, at('/a', search)),
      {
        initialProps: { search: '' },
      },
    );
    await act(async () => {});
    rerender({ search: '?page=1' });
    expect(result.current).toEqual({ model: 'model', pending: false, failed: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws each step of a model as it comes; the server takes the last', async () => {
    const later = deferred<void>();
    async function* load() {
      yield 'product';
      await later.promise;
      yield 'product and reviews';
    }
    const { result } = renderHook(() => useRouteModel({ load }, at('/p')));
    // Lets the first step through; the generator then waits on the deferred promise.
    await act(async () => {});
    expect(result.current.model).toBe('product');
    await act(async () => later.resolve());
    expect(result.current.model).toBe('product and reviews');
    // A second run of the generator: the deferred promise is already resolved, so it goes straight
    // through to the last step.
    expect(await completeModel(load())).toBe('product and reviews');
  });

  it('reports a failure once, keeping the model shown', async () => {
    const loadFailed = vi.fn();
    const load = vi.fn(async ({ pathname }: PageAddress) => {
      if (pathname === '/b') throw new Error('down');
      return 'model a';
    });
    const { result, rerender } = renderHook(({ path }) => useRouteModel({ load, loadFailed }, at(path)), {
      initialProps: { path: '/a' },
    });
    await act(async () => {});
    rerender({ path: '/b' });
    await act(async () => {});
    // The failure answers the key of '/b', which ends pending, while the model of '/a' is carried
    // over.
    expect(result.current).toEqual({ model: 'model a', pending: false, failed: true });
    expect(loadFailed).toHaveBeenCalledTimes(1);
  });
});
