/*
 * Mounts the root view, the page transition and the error boundary in a test DOM and checks what a
 * visitor sees at each stage. The first two groups put an address, and where needed stored data,
 * in place before they create a store and render, because the store reads its saved state at
 * creation. The transition group runs on a small in-memory router instead, where the buttons of a
 * test page drive the navigation. One of its tests steps through the animation on fake timers, so
 * its order of clicks and clock advances matters. The last group throws during render to reach the
 * fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../test/console-guard';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageTransition, TRANSITION_MS } from './PageTransition';
import { RootView } from './RootView';
import { languageTableFn } from './store/language';
import { createAppStore } from './store/store';
import * as tracking from './tracking';

failOnConsoleError();

describe('root view', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/mentions-legales');
    // The test below expects exact call totals, so calls counted by an earlier render must not
    // carry over.
    vi.mocked(tracking.lookupThenConvert).mockClear();
    vi.mocked(tracking.initTracker).mockClear();
  });

  it('shows the preloader, then the page; registers "fn"; starts the trackers', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RootView />
      </Provider>,
    );
    // Checked synchronously after the render; once the heading below has been awaited, the
    // preloader is gone.
    expect(document.querySelector('.zento-preloader-wrapper .zento-preloader')).not.toBeNull();
    // The timeout is raised to 12 seconds because findByRole gives up after one second by default.
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 12_000 })).toBeInTheDocument();
    expect(document.querySelector('.zento-preloader-wrapper')).toBeNull();
    expect(store.getState().multilanguage).toEqual({ code: 'fn', tables: { fn: languageTableFn } });
    // One render at start, one after the language slice changed.
    expect(tracking.lookupThenConvert).toHaveBeenCalledTimes(2);
    // A legal page leaves its view and its visitor record to the root view (the facade counts them once).
    expect(tracking.lookupThenConvert).toHaveBeenCalledWith('PageView', undefined, false);
    expect(tracking.initTracker).toHaveBeenCalledTimes(2);
    expect(tracking.initAdsTag).toHaveBeenCalledTimes(2);
  });
});

describe('start-up with unreadable storage', () => {
  it('starts from the initial values and the logged-out routes, without a crash', async () => {
    window.history.replaceState(null, '', '/my-account');
    // JSON.parse throws on this text; readSaved catches that and returns undefined, so the
    // wishlist starts as an empty array. It has to be stored before createAppStore runs.
    localStorage.setItem('krv-client-state', '{"wishlistData": [oops');
    localStorage.setItem('krv-client-token', 'not json');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RootView />
      </Provider>,
    );
    // Without a login record, "/my-account" is the not-found page.
    expect(await screen.findByRole('heading', { level: 1, name: '404' }, { timeout: 12_000 })).toBeVisible();
    expect(store.getState().wishlistData).toEqual([]);
    // Start-up also removes the unreadable login entry rather than leaving it to fail again on the
    // next load.
    expect(localStorage.getItem('krv-client-token')).toBeNull();
  });
});

function Page({ name }: { name: string }) {
  const navigate = useNavigate();
  return (
    <div>
      <h1>{name}</h1>
      <button type="button" onClick={() => navigate('/b')}>
        vers b
      </button>
      <button type="button" onClick={() => navigate('/a?page=2')}>
        page 2
      </button>
    </div>
  );
}

function Frame() {
  return (
    <MemoryRouter initialEntries={['/a']}>
      <RouteProbe />
    </MemoryRouter>
  );
}

/**
 * useLocation needs a router above it, hence the split from Frame. The page name comes from the
 * location handed to render, not from the current one, which lets a leaving page go on showing
 * "/a" while "/b" enters.
 */
function RouteProbe() {
  const location = useLocation();
  return <PageTransition location={location} render={(l) => <Page name={`${l.pathname}${l.search}`} />} />;
}

describe('page transition', () => {
  it('keeps both pages for 300 ms under the "nested-animation" classes, each with its own address', () => {
    // Installed before the render, so that timers started by the transition are under the test's
    // control.
    vi.useFakeTimers();
    render(<Frame />);
    act(() => screen.getByRole('button', { name: 'vers b' }).click());
    const views = document.querySelectorAll('.page-view');
    expect(views).toHaveLength(2);
    expect(views[0]).toHaveClass('nested-animation-exit');
    expect(views[0]).toHaveTextContent('/a');
    expect(views[1]).toHaveClass('nested-animation-enter');
    expect(views[1]).toHaveTextContent('/b');
    // 20 ms is enough for the "-active" classes to appear and far short of the end of the
    // transition.
    act(() => vi.advanceTimersByTime(20));
    expect(views[0]).toHaveClass('nested-animation-exit-active');
    expect(views[1]).toHaveClass('nested-animation-enter-active');
    // With the 20 ms above, 320 ms have now passed since the click, beyond the 300 ms during which
    // both pages stay.
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(document.querySelectorAll('.page-view')).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent('/b');
    expect(document.querySelector('[class*="nested-animation"]')).toBeNull();
    // Fake timers outlast a test unless they are restored.
    vi.useRealTimers();
  });

  it('hands a new query string to the same page without a transition', () => {
    render(<Frame />);
    const heading = screen.getByRole('heading');
    act(() => screen.getByRole('button', { name: 'page 2' }).click());
    expect(document.querySelectorAll('.page-view')).toHaveLength(1);
    // toBe compares the DOM node itself: the same heading element proves that the page was updated
    // in place, not mounted again.
    expect(screen.getByRole('heading')).toBe(heading);
    expect(heading).toHaveTextContent('/a?page=2');
  });
});

function Broken(): never {
  throw new Error('boom');
}

describe('page error boundary', () => {
  it('shows a French message with a link home instead of a blank page', () => {
    // React reports an error caught by a boundary through console.error; the stub absorbs that
    // expected report.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur inattendue est survenue');
    expect(screen.getByRole('link', { name: 'Retour à la page d’accueil' })).toHaveAttribute('href', '/');
  });
});
