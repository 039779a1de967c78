/*
 * Reads the target from its own address and either leaves for it after a short animation or, for
 * an unknown host, stops and shows a link. The decision is made in redirectionTarget; the
 * component only times the departure and draws the matching view. A missing or unusable target
 * leads to the home address, by the same timers as a known retailer.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { ConsentSettingsButton } from '../../app/consent/ConsentSettingsButton';
import { settings } from '../../app/settings';
import { AppLogo } from '../../ui/AppLogo';
import { loadPage } from '../../ui/full-load';
import { redirectionTarget } from './redirection-target';
import './redirection.css';
import type { RouteModule } from '../../layout/route-module';

/**
 * The exit styling starts 200 ms before the page is left, so this must stay the smaller of the
 * two.
 */
export const EXIT_AFTER_MS = 2300;
export const LEAVE_AFTER_MS = 2500;

/**
 * A short branded pause on the way to a retailer's site. An address on any other host is not
 * followed by itself: the page names the host and offers the link.
 */
export function RedirectionPage() {
  const { search, hash } = useLocation();
  const [leaving, setLeaving] = useState(false);
  // The effect below depends on this object's identity. Built anew at each render, it would
  // restart both timers when `leaving` changes at 2300 ms, and the departure at 2500 ms would be
  // cancelled each time.
  const target = useMemo(
    () => redirectionTarget(search, hash, settings.appBaseUrl, settings.retailerHosts),
    [search, hash],
  );

  useEffect(() => {
    if (target.kind === 'stranger') return;
    const exit = window.setTimeout(() => setLeaving(true), EXIT_AFTER_MS);
    const leave = window.setTimeout(() => loadPage(target.address), LEAVE_AFTER_MS);
    // Leaving the page early, or a new target, cancels both timers so that no stale address is
    // loaded.
    return () => {
      window.clearTimeout(exit);
      window.clearTimeout(leave);
    };
  }, [target]);

  return (
    <main className="redirection-page">
      <div className="redirection-page__block">
        <div className={`redirection-page__content${leaving ? ' redirection-page__content--leaving' : ''}`}>
          <AppLogo className="redirection-page__logo" />
          {target.kind === 'stranger' ? (
            <div className="redirection-page__stranger">
              <h1 className="redirection-page__title">{`Vous quittez Corvala pour ${target.host}`}</h1>
              <p>
                <a href={target.address} rel="noopener noreferrer nofollow" className="button-primary">
                  {`Continuer vers ${target.host}`}
                </a>
              </p>
              <p>
                <a href={settings.appBaseUrl}>Revenir sur Corvala</a>
              </p>
            </div>
          ) : (
            <div
              className="redirection-page__dots"
              role="status"
              aria-label="Redirection vers le site du partenaire"
            >
              <span />
              <span />
              <span />
            </div>
          )}
        </div>
      </div>
      <ConsentSettingsButton />
    </main>
  );
}

export const redirectionPage: RouteModule = {
  Component: RedirectionPage,
  // Keeps search engines from listing this passing page or following its links.
  head: () => ({ title: 'Redirection...', robots: 'noindex, nofollow' }),
};
