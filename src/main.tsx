// The global styles come first so that component styles can refine them.
import './styles/global.css';
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { hasStoredToken } from './app/login-record';
import { removeOfflineWorker } from './app/offline-worker';
import { type DocumentSeed, readDocumentSeed } from './app/page-data/seed';
import { platformName } from './app/phone-shell';
import { RootView } from './app/RootView';
import { matchRoute, PAGES } from './app/route-registry';
import { createAppStore } from './app/store/store';

const store = createAppStore();
const app = (drawn?: DocumentSeed) => (
  <Provider store={store}>
    <RootView
      serverModel={
        drawn && 'model' in drawn
          ? {
              address: { pathname: window.location.pathname, search: window.location.search },
              model: drawn.model,
            }
          : undefined
      }
      seed={drawn?.answers}
      consentAsked={drawn?.consentAsked}
    />
  </Provider>
);

/**
 * The page the server drew, when this browser would draw the same one. Inside the phone application
 * too: what the shell changes is drawn as on the web until the page is the browser's.
 */
function serverPage(root: HTMLElement) {
  const seed = readDocumentSeed();
  if (!seed || !root.firstElementChild) return undefined;
  const inPhoneApp = platformName() !== 'web';
  const page = matchRoute(window.location.pathname, { hasToken: hasStoredToken(), inPhoneApp }).page;
  return page === seed.page ? { ...seed, page } : undefined;
}

const root = document.getElementById('root');
if (root) {
  const drawn = serverPage(root);
  if (drawn) {
    // The page's chunk first, so the whole page takes over the server's HTML in one pass; in a
    // transition, so that pass yields to the browser every few milliseconds instead of being one
    // long task (the server's HTML is already on screen meanwhile).
    const hydrate = () => startTransition(() => void hydrateRoot(root, app(drawn)));
    PAGES[drawn.page].load().then(hydrate, hydrate);
  } else {
    // No server view (a static host, the phone application's own files) or not this visitor's page:
    // drawn here, once the page's chunk is in: a first render that waits for it would hold the
    // preloader for React's 300 ms at least.
    root.replaceChildren();
    const conditions = { hasToken: hasStoredToken(), inPhoneApp: platformName() !== 'web' };
    // In a transition too: a slow phone stays responsive while the first page is drawn.
    const draw = () => startTransition(() => createRoot(root).render(app()));
    PAGES[matchRoute(window.location.pathname, conditions).page].load().then(draw, draw);
  }
}

removeOfflineWorker();

// The account keeps the favourites of a logged-in visitor: loaded apart from the start-up code
// (not on the way out, whose token is being revoked).
const loggedIn = { hasToken: hasStoredToken(), inPhoneApp: platformName() !== 'web' };
if (loggedIn.hasToken && matchRoute(window.location.pathname, loggedIn).page !== 'logout') {
  void import('./app/favourites-sync').then((sync) => sync.syncFavourites(store));
}
