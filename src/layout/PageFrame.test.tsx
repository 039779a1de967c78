import { act, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { StaticRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { dataRequest } from '../app/page-data/data-request';
import { PageSeedContext } from '../app/page-data/seed';
import { useDataRequest } from '../app/page-data/useDataRequest';
import { createAppStore } from '../app/store/store';
import { breadcrumbTexts } from '../test/breadcrumbs';
import { failOnConsoleError } from '../test/console-guard';
import { memoryStorage } from '../test/memory-storage';
import { renderPage } from '../test/render-page';
import { BreadcrumbBar } from './BreadcrumbBar';
import { PageFrame } from './PageFrame';
import type { PageView, RouteModule } from './route-module';

failOnConsoleError();

let answerNow: (name: string) => void = () => {};
let failNow: () => void = () => {};

const sheetRequest = (id: string) =>
  dataRequest(
    `sheet ${id}`,
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        answerNow = (name) => resolve({ name });
        failNow = () => reject(new Error('down'));
      }),
  );

const idOf = (pathname: string) => pathname.replace('/fiche/', '');
const sheetOf = ({ address, answer }: PageView) => answer(sheetRequest(idOf(address.pathname)));

function SheetPage() {
  const { pathname } = useLocation();
  useDataRequest(sheetRequest(idOf(pathname)), { onError: () => {} });
  return <BreadcrumbBar />;
}

const SHEET: RouteModule = {
  Component: SheetPage,
  data: ({ pathname }) => [sheetRequest(idOf(pathname))],
  head: (view) => ({ title: sheetOf(view)?.name ?? 'Fiche', robots: 'index, follow' }),
  crumbs: (view) => [
    { path: '/', label: 'Accueil' },
    { path: view.address.pathname, label: sheetOf(view)?.name ?? 'Fiche' },
  ],
};

describe('PageFrame', () => {
  it('draws the head and the trail from the server’s answers in its first render', () => {
    const html = renderToString(
      <Provider store={createAppStore(memoryStorage())}>
        <PageSeedContext.Provider value={new Map([['sheet a', { name: 'Fiche A' }]])}>
          <StaticRouter location="/fiche/a">
            <PageFrame page={SHEET} />
          </StaticRouter>
        </PageSeedContext.Provider>
      </Provider>,
    );
    expect(html).toContain('<title>Fiche A</title>');
    expect(html).toContain('<meta name="robots" content="index, follow"/>');
    expect(html).toMatch(/<span aria-current="page">Fiche A<\/span>/);
  });

  it('draws them again when the page’s answer arrives in the browser', async () => {
    renderPage(SHEET, { address: '/fiche/a' });
    expect(document.title).toBe('Fiche');
    expect(breadcrumbTexts()).toEqual(['Accueil', 'Fiche']);
    await act(async () => answerNow('Fiche A'));
    expect(document.title).toBe('Fiche A');
    expect(screen.getByText('Fiche A')).toHaveAttribute('aria-current', 'page');
  });

  it('keeps the texts that need no answer when the request fails', async () => {
    renderPage(SHEET, { address: '/fiche/a' });
    await act(async () => failNow());
    expect(document.title).toBe('Fiche');
    expect(breadcrumbTexts()).toEqual(['Accueil', 'Fiche']);
  });
});
