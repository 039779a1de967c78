import { memo, Suspense, useEffect, useState } from 'react';
import { Toaster } from 'react-hot-toast';
import { BrowserRouter, StaticRouter, useLocation } from 'react-router';
import { keepFocusInView } from '../layout/keep-focus-in-view';
import { ToastAnnouncer } from '../ui/ToastAnnouncer';
import { ConsentCenter } from './consent/ConsentCenter';
import { useConsentRevision } from './consent/consent-state';
import { hasStoredToken } from './login-record';
import { PreloaderView } from './PreloaderView';
import type { PageSeed } from './page-data/data-request';
import { PageSeedContext } from './page-data/seed';
import { type ServerModel, ServerModelContext } from './page-data/useRouteModel';
import { platformName } from './phone-shell';
import { RouteView } from './RouteView';
import { matchRoute, type RouteConditions, STANDALONE_SCREENS } from './route-registry';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { registerLanguage } from './store/language';
import { initAdsTag, initPixel, initTracker, lookupThenConvert, pixelPageView } from './tracking';
import { notePageShown, postsOwnRecord, reportsOwnConversion } from './tracking/page-reports';

/**
 * Start-up work that follows every render of the root view; the pixel starts once, as soon as the
 * visitor allows it. A change of consent draws the whole tree again, so the current page's calls
 * follow a late acceptance. The page views are counted once per page shown, and the pages that
 * report their own view (with their data) or post their own visitor record are left to it.
 */
function useAfterEachRender(conditions: RouteConditions): number {
  const dispatch = useAppDispatch();
  const consentRevision = useConsentRevision();
  useEffect(() => {
    dispatch(registerLanguage());
    initTracker();
    initAdsTag();
    initPixel();
    pixelPageView();
    const page = matchRoute(window.location.pathname, conditions).page;
    if (!reportsOwnConversion(page)) lookupThenConvert('PageView', undefined, postsOwnRecord(page));
  });
  return consentRevision;
}

/** Starts a new count of page views at each path shown, whoever reports first. */
function PageShownNote() {
  const { pathname } = useLocation();
  useEffect(() => notePageShown(pathname), [pathname]);
  return null;
}

/** The consent question, over the bottom bar of the pages that have one. */
function Consent({ conditions, serverAsks }: { conditions: RouteConditions; serverAsks: boolean }) {
  const { pathname } = useLocation();
  const overBar = !STANDALONE_SCREENS.has(matchRoute(pathname, conditions).page);
  return <ConsentCenter serverAsks={serverAsks} overBar={overBar} />;
}

export interface RootViewProps {
  /** On the server: the address being drawn; the browser's history otherwise. */
  serverLocation?: string;
  /** The model the server loaded and drew the first page from. */
  serverModel?: ServerModel;
  /** The answers the server loaded for the first page's parts. */
  seed?: PageSeed;
  /** The server's page asks the consent question (on the server: draw it). */
  consentAsked?: boolean;
}

const NO_SEED: PageSeed = new Map();

export function RootView({
  serverLocation,
  serverModel,
  seed = NO_SEED,
  consentAsked = false,
}: RootViewProps) {
  // Read once: the gated routes stay as they are until the next full load.
  const [conditions] = useState(() => ({ hasToken: hasStoredToken(), inPhoneApp: platformName() !== 'web' }));
  // The root view renders again when the language slice changes.
  useAppSelector((s) => s.multilanguage);
  const consentRevision = useAfterEachRender(conditions);
  useEffect(() => keepFocusInView(), []);
  return (
    <RootTree
      serverLocation={serverLocation}
      serverModel={serverModel}
      seed={seed}
      consentAsked={consentAsked}
      conditions={conditions}
      consentRevision={consentRevision}
    />
  );
}

interface RootTreeProps
  extends Required<Pick<RootViewProps, 'seed' | 'consentAsked'>>,
    Pick<RootViewProps, 'serverLocation' | 'serverModel'> {
  conditions: RouteConditions;
  /** Its change draws every page again. */
  consentRevision: number;
}

/**
 * Everything under the root view. The pages read the store themselves, so a render of the root
 * alone (the language registered right after the first one) leaves them as they are: drawing the
 * whole page again there would be a long task of its own right after hydration.
 */
const RootTree = memo(function RootTree({
  serverLocation,
  serverModel,
  seed,
  consentAsked,
  conditions,
}: RootTreeProps) {
  // The tree's own records of the server's model and answers, which the first page takes over.
  const [model] = useState(() => serverModel && { ...serverModel });
  const [answers] = useState(() => new Map(seed));
  const routes = (
    <>
      {/* First in the document, so that the keyboard reaches the consent question first. */}
      <Consent conditions={conditions} serverAsks={consentAsked} />
      <PageShownNote />
      <Suspense fallback={<PreloaderView />}>
        <RouteView conditions={conditions} />
      </Suspense>
    </>
  );
  return (
    <>
      {/* Above the bottom navigation bar. */}
      <Toaster
        position="bottom-left"
        containerStyle={{ bottom: 76 }}
        toastOptions={{ ariaProps: { role: 'status', 'aria-live': 'off' } }}
      />
      <ToastAnnouncer />
      <ServerModelContext.Provider value={model}>
        <PageSeedContext.Provider value={answers}>
          {serverLocation === undefined ? (
            <BrowserRouter>{routes}</BrowserRouter>
          ) : (
            <StaticRouter location={serverLocation}>{routes}</StaticRouter>
          )}
        </PageSeedContext.Provider>
      </ServerModelContext.Provider>
    </>
  );
});
