/*
 * Draws the redirection page at a given address under fake timers and checks where it sends the
 * browser and when. Addresses are mostly built by redirectionAddress, the helper of the offers
 * code, so its encoding and the page's reading are tested together. loadPage is mocked, which
 * turns each departure into a recorded call. The host list in the shared settings has to be filled
 * before the page is drawn and is emptied after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../app/settings';
import { failOnConsoleError } from '../../test/console-guard';
import { makeOffer } from '../../test/fixtures/product';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { affiliateAddress } from '../offers/affiliate-address';
import { redirectionAddress } from '../offers/open-retailer-offer';
import { redirectionPage } from './RedirectionPage';

// Vitest hoists this above the imports, so the page itself receives the mocked loadPage.
vi.mock('../../ui/full-load');
failOnConsoleError();

/**
 * The router works with paths, so the origin is dropped; path, query and hash are passed on as URL
 * serialises them.
 */
function openAt(address: string) {
  const url = new URL(address);
  renderPage(redirectionPage, { address: url.pathname + url.search + url.hash });
}

describe('RedirectionPage', () => {
  beforeEach(() => {
    // Must come before the page is drawn, since its effect sets the timers on mount.
    vi.useFakeTimers();
    settings.retailerHosts = ['shop.example'];
  });
  afterEach(() => {
    vi.useRealTimers();
    // Recorded calls would otherwise carry over and break the checks that loadPage has not been
    // called yet.
    vi.mocked(loadPage).mockClear();
    settings.retailerHosts = [];
  });

  it('rolls out at 2300 ms and forwards to the retailer address, byte for byte, at 2500 ms', () => {
    const url = 'https://shop.example/p/run%20shoe?q=a+b&v=x%26y#avis';
    const target = affiliateAddress(makeOffer({ retailerName: 'Colizey', url }), 42);
    openAt(redirectionAddress(target));
    expect(document.title).toBe('Redirection...');
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute(
      'content',
      'noindex, nofollow',
    );
    expect(screen.getByRole('img', { name: 'Corvala' })).toHaveAttribute('src', settings.logoImagePath);

    // The steps add up to both edges: 2299 then 2300 for the leaving class, 2499 then 2500 for the
    // departure. act lets React apply the state change before the next check.
    act(() => vi.advanceTimersByTime(2299));
    expect(document.querySelector('.redirection-page__content--leaving')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('.redirection-page__content--leaving')).not.toBeNull();
    act(() => vi.advanceTimersByTime(199));
    expect(loadPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(loadPage).toHaveBeenCalledWith(target);
  });

  it.each([
    ['a javascript: target', `redirectionURL=${encodeURIComponent('javascript:alert(1)')}`],
    ['no target at all', 'from=product'],
  ])('%s goes to the application', (_case, query) => {
    openAt(`${settings.appBaseUrl}/redirection?${query}`);
    act(() => vi.advanceTimersByTime(2500));
    expect(loadPage).toHaveBeenCalledWith(settings.appBaseUrl);
  });

  it('names a stranger host and waits for the visitor, who may follow the link', () => {
    // What stands before the @ is a user name to the URL parser, so the host is the part after it,
    // and that is the name the heading must show.
    openAt(redirectionAddress('https://www.top4running.fr@evil.example/offre?x=1'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      /^Vous quittez Corvala pour evil\.example$/,
    );
    expect(screen.getByRole('link', { name: 'Continuer vers evil.example' })).toHaveAttribute(
      'href',
      'https://evil.example/offre?x=1',
    );
    expect(screen.getByRole('link', { name: 'Revenir sur Corvala' })).toHaveAttribute(
      'href',
      settings.appBaseUrl,
    );
    expect(screen.queryByRole('status')).toBeNull();
    // A full minute, far beyond the 2500 ms of the automatic departure, shows that no timer was
    // set at all.
    act(() => vi.advanceTimersByTime(60_000));
    expect(loadPage).not.toHaveBeenCalled();
    expect(document.querySelector('.redirection-page__content--leaving')).toBeNull();
  });

  it('never draws markup from its query', () => {
    openAt(
      `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
    );
    // The single image is the page's own logo. The query value does not parse as a URL, so the
    // target falls back to the application's address.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(2500));
    expect(loadPage).toHaveBeenCalledWith(settings.appBaseUrl);
  });
});
