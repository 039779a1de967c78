/// <reference types="node" />
// The server's entry: draws the first view of an address to HTML. Built by Vite beside the browser
// entry and imported by the local server as built code; the browser never loads it.
import { AsyncLocalStorage } from 'node:async_hooks';
import { renderToReadableStream, renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { BackendError } from './app/backend/backend-error';
import { setAmbientRequest } from './app/backend/http';
import { consentMarkStands } from './app/consent/consent-mark';
import { setServerUserAgent } from './app/device';
import type { DataRequest, PageAddress, PageSeed } from './app/page-data/data-request';
import { completeModel } from './app/page-data/useRouteModel';
import { RootView } from './app/RootView';
import { matchRoute, PAGES, type PageKey } from './app/route-registry';
import { applySettings } from './app/settings';
import { languageTableFn } from './app/store/language';
import { createAppStore } from './app/store/store';
import type { AnyRouteModule, PageView } from './layout/route-module';
import { browserPageHead } from './server-render/browser-page-head';
import { extractHead } from './server-render/extract-head';
import { drawingKey, PageMemo, pageDataJson } from './server-render/page-memo';
import type { RenderRequest, RenderResult } from './server-render/render-contract';

interface RenderScope {
  userAgent: string;
  signal: AbortSignal;
  headers: Record<string, string>;
}

const scope = new AsyncLocalStorage<RenderScope>();
setServerUserAgent(() => scope.getStore()?.userAgent ?? '');
setAmbientRequest(() => {
  const current = scope.getStore();
  return current && { signal: current.signal, headers: current.headers };
});

const WEB_WITHOUT_LOGIN = { hasToken: false, inPhoneApp: false };
const WEB_WITH_LOGIN = { hasToken: true, inPhoneApp: false };
/** Screens that act as soon as they are shown (a timer, a call, a full load): always drawn in the browser. */
const BROWSER_ONLY = new Set<PageKey>(['logout', 'redirection', 'activation']);

/** Pages drawn lately: some sixty product pages, for a minute at most. */
const drawn = new PageMemo(4_000_000, 60_000);

function browser(reason: string, status = 200): RenderResult {
  return { kind: 'browser', status, reason };
}

/** A page the browser draws that search engines never hold: with its own title and "noindex". */
async function browserUnindexed(
  page: PageKey,
  reason: string,
  status = 200,
  personal = false,
): Promise<RenderResult> {
  const result: RenderResult = {
    kind: 'browser',
    status,
    reason,
    head: browserPageHead(await PAGES[page].load()),
  };
  return personal ? { ...result, personal: true } : result;
}

const notFoundPage = (reason: string) => browserUnindexed('notFound', reason, 404);

interface PageData {
  /** The route's model, undefined for a page without a loader. */
  model: unknown;
  /** The answers of its parts' requests, by key. */
  answers: PageSeed;
}

/** The page's model and every request of the page, within the time limit; or why the page can't use them. */
async function loadPageData(route: AnyRouteModule, address: PageAddress): Promise<PageData | RenderResult> {
  const requests = route.data?.(address) ?? [];
  const answers: PageSeed = new Map();
  let modelFailed = false;
  const steps = route.load?.(address, undefined);
  const model =
    steps &&
    completeModel(steps).catch((error: unknown) => {
      modelFailed = true;
      throw error;
    });
  try {
    await Promise.all([
      model,
      ...requests.map(async (request) => {
        answers.set(request.key, await request.load());
      }),
    ]);
  } catch (error) {
    const notFound =
      (modelFailed && route.notFoundOn404) || requests.some((r) => r.decidesNotFound && !answers.has(r.key));
    if (notFound && error instanceof BackendError && error.status === 404) return notFoundPage('not found');
    return browser(`backend: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { model: await model, answers };
}

interface Drawing extends PageData {
  address: PageAddress;
  consentAsked: boolean;
}

/** Where React gave up on a boundary (it suspended or failed) and left it for the browser. */
const CLIENT_RENDERED_BOUNDARY = '<!--$!-->';

function tree({ address, model, answers, consentAsked }: Drawing) {
  return (
    <Provider store={createAppStore(undefined)}>
      <RootView
        serverLocation={`${address.pathname}${address.search}`}
        serverModel={{ address, model }}
        seed={answers}
        consentAsked={consentAsked}
      />
    </Provider>
  );
}

async function draw(drawing: Drawing, onError: (error: unknown) => void): Promise<string> {
  // With the data loaded and the page's chunk already resolved, one synchronous pass draws the
  // whole page, without the streaming renderer's encoding into bytes and back; a boundary it could
  // not finish (the first visit of a page's lazy chunk, a failure) takes the streaming renderer.
  try {
    const html = renderToString(tree(drawing));
    if (!html.includes(CLIENT_RENDERED_BOUNDARY)) return html;
  } catch {
    /* the streaming renderer below reports it */
  }
  const stream = await renderToReadableStream(tree(drawing), { onError });
  await stream.allReady;
  return new Response(stream).text();
}

export async function renderPage(request: RenderRequest): Promise<RenderResult> {
  applySettings(request.settings);
  const address = new URL(request.url, 'http://page.invalid');
  const { pathname, search } = address;
  const page = matchRoute(pathname, WEB_WITHOUT_LOGIN).page;
  // The login record lives in the browser: what depends on it is drawn there (titled as the page a
  // visitor without a login sees, unless that is "not found"); the visitor's own, never shared.
  const withLogin = matchRoute(pathname, WEB_WITH_LOGIN).page;
  if (page !== withLogin)
    return browserUnindexed(page === 'notFound' ? withLogin : page, 'depends on the login', 200, true);
  if (BROWSER_ONLY.has(page)) return browserUnindexed(page, 'acts when shown', 200, true);
  const status = page === 'notFound' ? 404 : 200;

  const signal = AbortSignal.timeout(request.timeoutMs);
  const context: RenderScope = {
    userAgent: request.userAgent,
    signal,
    // Packing an answer only to unpack it at once costs more than the bytes it saves on the way here.
    headers: { 'Accept-Encoding': 'identity', ...request.backendHeaders },
  };
  return scope.run(context, async () => {
    const route = await PAGES[page].load();
    const loaded = await loadPageData(route, { pathname, search });
    if ('kind' in loaded) return loaded;
    const { model, answers } = loaded;
    const { missing, dataAfter } = route;
    const view: PageView = {
      address: { pathname, search },
      model,
      labels: languageTableFn,
    };
    if (missing?.(view)) return notFoundPage('unknown address');
    // What the first answers lead to; one that fails or is late is left for the browser to ask.
    await Promise.all(
      (dataAfter?.(view) ?? []).map((request) =>
        request.load().then(
          (answer) => answers.set(request.key, answer),
          () => undefined,
        ),
      ),
    );
    // Asked on the page itself, the question is drawn with the first paint rather than after hydration.
    const consentAsked = !consentMarkStands(request.consentMark);
    const dataJson = pageDataJson(page, answers, consentAsked, model);
    const key = drawingKey(request, dataJson, new Date().toDateString());
    const known = drawn.get(key);
    const { module: pageModule } = PAGES[page];
    if (known) return { kind: 'page', ...known, dataJson, pageModule };
    let failure: unknown;
    const html = await draw({ address: { pathname, search }, model, answers, consentAsked }, (error) => {
      failure ??= error;
    });
    // Half a page is never sent: a part that failed to draw gives the browser the whole page.
    if (failure !== undefined) return browser(`render: ${String(failure)}`, status);
    const { head, body } = extractHead(html);
    drawn.set(key, { status, head, body });
    return { kind: 'page', status, head, body, dataJson, pageModule };
  });
}
