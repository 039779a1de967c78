/*
 * Checks that a page's title, robots tag and trail follow its model through three states: given by
 * the server, arriving late, and failing to load. The tests share one small route whose load
 * settles only when a test calls answerNow or failNow, so the state before the answer can be
 * examined too.
 */
import { act, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { StaticRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { ServerModelContext } from '../app/page-data/useRouteModel';
import { createAppStore } from '../app/store/store';
import { breadcrumbTexts } from '../test/breadcrumbs';
import { failOnConsoleError } from '../test/console-guard';
import { memoryStorage } from '../test/memory-storage';
import { renderPage } from '../test/render-page';
import { BreadcrumbBar } from './BreadcrumbBar';
import { PageFrame } from './PageFrame';
import type { PageView, RouteModule } from './route-module';

failOnConsoleError();

/**
 * Both do nothing until a load starts. Each call of loadSheet points them at its own promise, so
 * the page must be rendered before a test calls them.
 */
let answerNow: (name: string) => void = () => {};
let failNow: () => void = () => {};

interface Sheet {
  name: string;
}

const loadSheet = () =>
  new Promise<Sheet>((resolve, reject) => {
    answerNow = (name) => resolve({ name });
    failNow = () => reject(new Error('down'));
  });

/**
 * The model is undefined until the load succeeds, which is why head and crumbs read it with "?."
 * and fall back to "Fiche".
 */
const sheetOf = ({ model }: PageView<Sheet>) => model;

function SheetPage() {
  return <BreadcrumbBar />;
}

const SHEET: RouteModule<Sheet> = {
  load: loadSheet,
  loadFailed: () => {},
  Component: SheetPage,
  head: (view) => ({ title: sheetOf(view)?.name ?? 'Fiche', robots: 'index, follow' }),
  crumbs: (view) => [
    { path: '/', label: 'Accueil' },
    { path: view.address.pathname, label: sheetOf(view)?.name ?? 'Fiche' },
  ],
};

describe('PageFrame', () => {
  it('draws the head and the trail from the server’s model in its first render', () => {
    // No load is answered in this test, so "Fiche A" in the HTML can only come from this model.
    const server = { address: { pathname: '/fiche/a', search: '' }, model: { name: 'Fiche A' } };
    const html = renderToString(
      <Provider store={createAppStore(memoryStorage())}>
        <ServerModelContext.Provider value={server}>
          <StaticRouter location="/fiche/a">
            <PageFrame page={SHEET} />
          </StaticRouter>
        </ServerModelContext.Provider>
      </Provider>,
    );
    expect(html).toContain('<title>Fiche A</title>');
    expect(html).toContain('<meta name="robots" content="index, follow"/>');
    expect(html).toMatch(/<span aria-current="page">Fiche A<\/span>/);
  });

  it('draws them again when the page’s model arrives in the browser', async () => {
    renderPage(SHEET, { address: '/fiche/a' });
    expect(document.title).toBe('Fiche');
    expect(breadcrumbTexts()).toEqual(['Accueil', 'Fiche']);
    // The async act waits for the promise's callbacks and the redraw they cause; without it the
    // checks below could still see "Fiche".
    await act(async () => answerNow('Fiche A'));
    expect(document.title).toBe('Fiche A');
    expect(screen.getByText('Fiche A')).toHaveAttribute('aria-current', 'page');
  });

  it('keeps the texts that need no model when its load fails', async () => {
    renderPage(SHEET, { address: '/fiche/a' });
    // After the rejection the fallback texts must remain, with the trail still holding both
    // crumbs.
    await act(async () => failNow());
    expect(document.title).toBe('Fiche');
    expect(breadcrumbTexts()).toEqual(['Accueil', 'Fiche']);
  });
});
