import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { deferred } from '../../test/deferred';
import { type DataRequest, dataRequest, type PageSeed, sharedRequest } from './data-request';
import { PageScope, PageSeedProvider } from './page-scope';
import { useDataRequest } from './useDataRequest';

failOnConsoleError();

describe('useDataRequest', () => {
  it('keeps the newer request’s answer when an older one arrives after it', async () => {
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
    rerender({ key: 'b' });
    await act(async () => newer.resolve('answer b'));
    await act(async () => older.resolve('answer a'));
    expect(result.current.data).toBe('answer b');
    expect(onData.mock.calls).toEqual([['answer b']]);
  });

  it('takes the server’s answer once instead of asking, and asks again for the next key', async () => {
    const seed: PageSeed = new Map([['a', 'from the server']]);
    const load = vi.fn(() => Promise.resolve('from the browser'));
    const onData = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageSeedProvider seed={seed}>{children}</PageSeedProvider>
    );
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useDataRequest(dataRequest(key, load), { onData }),
      { initialProps: { key: 'a' }, wrapper },
    );
    // Drawn with the answer from the first render on, as the server drew it.
    expect(result.current).toEqual({ data: 'from the server', settled: true, failed: false, answered: 'a' });
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(onData).toHaveBeenCalledWith('from the server');
    rerender({ key: 'b' });
    // The older answer stays on screen, saying which key it answers, until the newer one comes.
    expect(result.current.answered).toBe('a');
    await act(async () => {});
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
    expect(result.current).toEqual({ data: undefined, settled: true, failed: true });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});

function Reader({
  request,
  onError,
  name,
}: {
  request: DataRequest<string>;
  onError(error: unknown): void;
  name: string;
}) {
  const { data, failed } = useDataRequest(request, { onError });
  return <p data-testid={name}>{failed ? 'failed' : (data ?? 'waiting')}</p>;
}

describe('useDataRequest with a shared request', () => {
  /** Three parts of one page reading the same request, the scope mounted anew for each path. */
  function page(path: string, request: DataRequest<string>, onError: (error: unknown) => void) {
    return (
      <PageScope key={path}>
        {['a', 'b', 'c'].map((name) => (
          <Reader key={name} name={name} request={request} onError={onError} />
        ))}
      </PageScope>
    );
  }

  const shown = () => ['a', 'b', 'c'].map((name) => screen.getByTestId(name).textContent);

  it('asks once for all the readers of a page, and again on a new page', async () => {
    const load = vi.fn(() => Promise.resolve(`answer ${load.mock.calls.length}`));
    const request = sharedRequest('colours', load);
    const { rerender } = render(page('/one', request, vi.fn()));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['answer 1', 'answer 1', 'answer 1']);
    rerender(page('/two', request, vi.fn()));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['answer 2', 'answer 2', 'answer 2']);
  });

  it('reports a failure once for the page, and every reader stays without an answer', async () => {
    const answer = deferred<string>();
    const onError = vi.fn();
    render(
      page(
        '/one',
        sharedRequest('merchants', () => answer.promise),
        onError,
      ),
    );
    expect(shown()).toEqual(['waiting', 'waiting', 'waiting']);
    await act(async () => answer.reject(new Error('down')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['failed', 'failed', 'failed']);
  });

  it('lets every reader ask for itself outside a page scope', async () => {
    const load = vi.fn(() => Promise.resolve('answer'));
    const request = sharedRequest('colours', load);
    render(
      <>
        <Reader name="a" request={request} onError={vi.fn()} />
        <Reader name="b" request={request} onError={vi.fn()} />
      </>,
    );
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
  });
});
