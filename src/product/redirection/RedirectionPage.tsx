import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { settings } from '../../app/settings';
import { PageHead } from '../../layout/PageHead';
import { loadPage } from '../../ui/full-load';
import { redirectionTarget } from './redirection-target';
import './redirection.css';

export const EXIT_AFTER_MS = 2300;
export const LEAVE_AFTER_MS = 2500;

/** A short branded pause on the way to a retailer's site. */
export function RedirectionPage() {
  const { search, hash } = useLocation();
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const exit = window.setTimeout(() => setLeaving(true), EXIT_AFTER_MS);
    const leave = window.setTimeout(
      () => loadPage(redirectionTarget(search, hash, settings.appBaseUrl)),
      LEAVE_AFTER_MS,
    );
    return () => {
      window.clearTimeout(exit);
      window.clearTimeout(leave);
    };
  }, [search, hash]);

  return (
    <main className="redirection-page">
      <PageHead title="Redirection..." robots="noindex, nofollow" />
      <div className="redirection-page__block">
        <div className={`redirection-page__content${leaving ? ' redirection-page__content--leaving' : ''}`}>
          <img className="redirection-page__logo" src={settings.logoImagePath} alt="Corvala" />
          <div
            className="redirection-page__dots"
            role="status"
            aria-label="Redirection vers le site du partenaire"
          >
            <span />
            <span />
            <span />
          </div>
        </div>
      </div>
    </main>
  );
}
