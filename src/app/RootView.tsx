import { Suspense, useEffect, useRef, useState } from 'react';
import { Toaster } from 'react-hot-toast';
import { BrowserRouter } from 'react-router';
import { BreadcrumbProvider } from '../layout/breadcrumbs';
import { hasStoredToken } from './login-record';
import { PreloaderView } from './PreloaderView';
import { platformName } from './phone-shell';
import { RouteView } from './RouteView';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { registerLanguage } from './store/language';
import { initPixel, initTracker, lookupThenConvert, pixelPageView } from './tracking';

/** Start-up work that follows every render of the root view; the pixel starts once. */
function useAfterEachRender() {
  const dispatch = useAppDispatch();
  const pixelStarted = useRef(false);
  useEffect(() => {
    dispatch(registerLanguage());
    initTracker();
    if (!pixelStarted.current) {
      pixelStarted.current = true;
      initPixel();
      pixelPageView();
    }
    lookupThenConvert('PageView');
  });
}

export function RootView() {
  // Read once: the gated routes stay as they are until the next full load.
  const [conditions] = useState(() => ({ hasToken: hasStoredToken(), inPhoneApp: platformName() !== 'web' }));
  // The root view renders again when the language slice changes.
  useAppSelector((s) => s.multilanguage);
  useAfterEachRender();
  return (
    <>
      {/* Above the bottom navigation bar. */}
      <Toaster position="bottom-left" containerStyle={{ bottom: 76 }} />
      <BreadcrumbProvider>
        <BrowserRouter>
          <Suspense fallback={<PreloaderView />}>
            <RouteView conditions={conditions} />
          </Suspense>
        </BrowserRouter>
      </BreadcrumbProvider>
    </>
  );
}
