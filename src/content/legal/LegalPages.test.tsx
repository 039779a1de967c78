/*
 * Checks the legal pages and the not-found page as a visitor and a search engine meet them:
 * rendered at their address, then read back through headings, breadcrumb, document head and
 * page-view tracking. Expected titles and descriptions come from LEGAL_PAGES, so a reworded title
 * needs no change here. The structure of the longer texts is pinned by counts of sections,
 * definitions, table rows and paragraphs, which makes a lost or doubled passage fail. One test
 * also follows the cookie button through to the shared consent state.
 */
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { closeConsentSettings, useConsentSettingsOpen } from '../../app/consent/consent-settings-state';
import { trackPageView } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { notFoundPage } from '../not-found/NotFoundPage';
import {
  dataProtectionPage,
  LEGAL_PAGES,
  legalNoticePage,
  securePaymentPage,
  termsOfSalePage,
  termsOfUsePage,
} from './LegalPages';

failOnConsoleError();
// Stands outside both describe blocks, so it runs before each test of the file, the not-found page
// included.
beforeEach(() => {
  fakeFetch([]);
});

/**
 * Looks only inside the legal text, which leaves out any level 2 heading of the surrounding
 * layout. The cast holds because the page is rendered first; without it the query finds null.
 */
const sectionHeadings = () =>
  within(document.querySelector('.legal-text') as HTMLElement)
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);

describe('legal pages', () => {
  it.each([
    ['/conditions-generales-utilisation', termsOfUsePage, LEGAL_PAGES.termsOfUse],
    ['/conditions-generales-ventes', termsOfSalePage, LEGAL_PAGES.termsOfSale],
    ['/paiement-securise', securePaymentPage, LEGAL_PAGES.securePayment],
    ['/mentions-legales', legalNoticePage, LEGAL_PAGES.legalNotice],
    ['/politique-protection-donnees', dataProtectionPage, LEGAL_PAGES.dataProtection],
  ] as const)('%s: head, trail, title and page view', async (path, page, info) => {
    renderPage(page, { address: path });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(info.title);
    // Awaited because the breadcrumb may appear after the first render; the head is read only once
    // it is there.
    const trail = await screen.findByRole('navigation', { name: 'Fil d’Ariane' });
    expect(within(trail).getByRole('link', { name: 'Accueil' })).toHaveAttribute('href', '/');
    expect(trail).toHaveTextContent(`Accueil/${info.title}`);
    expect(document.title).toBe(info.title);
    const meta = (selector: string) => document.querySelector(selector)?.getAttribute('content');
    expect(meta('meta[name="description"]')).toBe(info.description);
    expect(meta('meta[property="og:description"]')).toBe(info.description);
    expect(meta('meta[property="og:title"]')).toBe(`Corvala | ${info.ogLabel}`);
    // Only the end of the address is compared, since imageUrl decides what comes before it.
    expect(meta('meta[property="og:image"]')).toMatch(/\/images\/head-04\.jpg$/);
    // These five infos must leave `indexed` unset; setting it on one of them would give "index,
    // follow" and fail here.
    expect(meta('meta[name="robots"]')).toBe('noindex, nofollow');
    expect(meta('meta[property="og:type"]')).toBe('website');
    expect(trackPageView).toHaveBeenCalledWith(path);
  });

  it('terms of use: thirteen definitions and twelve numbered sections, the guarantees with sub-headings', () => {
    renderPage(termsOfUsePage, { address: '/conditions-generales-utilisation' });
    const headings = sectionHeadings();
    expect(headings[0]).toBe('DÉFINITIONS');
    // The numeral is what precedes " - " in a heading. A heading typed with another dash would
    // come back whole and fail.
    expect(headings.slice(1).map((h) => h?.split(' - ')[0])).toEqual([
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
      'IX',
      'X',
      'XI',
      'XII',
    ]);
    // The list must directly follow its heading: a paragraph put between them would be searched
    // instead.
    const definitions = screen.getByRole('heading', { name: 'DÉFINITIONS' }).nextElementSibling;
    expect(within(definitions as HTMLElement).getAllByRole('listitem')).toHaveLength(13);
    const guarantees = screen.getByRole('heading', { name: /^VIII - / }).nextElementSibling as HTMLElement;
    // Counts bold sub-headings that are directly followed by a line break, one for each guarantee.
    expect(guarantees.querySelectorAll('li strong + br')).toHaveLength(3);
  });

  it('terms of sale: seven definitions and eleven sections', () => {
    renderPage(termsOfSalePage, { address: '/conditions-generales-ventes' });
    // The definitions heading plus the eleven sections.
    expect(sectionHeadings()).toHaveLength(1 + 11);
    const definitions = screen.getByRole('heading', { name: 'DÉFINITIONS' }).nextElementSibling;
    expect(within(definitions as HTMLElement).getAllByRole('listitem')).toHaveLength(7);
  });

  it('data protection: nine sections and seven bordered tables of 8, 1, 11, 5, 10, 5 and 5 rows', () => {
    renderPage(dataProtectionPage, { address: '/politique-protection-donnees' });
    expect(sectionHeadings()).toHaveLength(9);
    const tables = screen.getAllByRole('table');
    // One is taken off for the header row, so a table of eight entries has nine rows.
    expect(tables.map((t) => within(t).getAllByRole('row').length - 1)).toEqual([8, 1, 11, 5, 10, 5, 5]);
    expect(tables.map((t) => within(t).getAllByRole('columnheader').length)).toEqual([2, 3, 3, 3, 4, 3, 3]);
    expect(document.querySelector('.legal-text')).toHaveClass('scroll-x');
  });

  it('data protection: the trackers section names each purpose and reopens the choice', async () => {
    // The hook is mounted apart from the page, so it sees the button's effect only because the
    // open state is shared between them.
    const { result } = renderHook(() => useConsentSettingsOpen());
    renderPage(dataProtectionPage, { address: '/politique-protection-donnees' });
    const trackers = screen.getByRole('table', { name: 'Finalités soumises à votre accord' });
    for (const purpose of ['Mesure d’audience', 'Publicité et réseaux sociaux']) {
      expect(within(trackers).getAllByRole('cell', { name: purpose }).length).toBeGreaterThan(0);
    }
    // Restricted to the main region because the text promises a control of the same name at the
    // bottom of each screen, and getByRole throws on two matches.
    await userEvent.click(
      within(screen.getByRole('main')).getByRole('button', { name: 'Gérer mes cookies' }),
    );
    expect(result.current).toBe(true);
    // Puts the shared state back so that a later test does not start with the settings open; act
    // lets the mounted hook update.
    act(() => closeConsentSettings());
  });

  it.each([
    ['/paiement-securise', securePaymentPage, 5],
    ['/mentions-legales', legalNoticePage, 2],
  ] as const)('%s has %i paragraphs', (path, page, count) => {
    renderPage(page, { address: path });
    // Direct children only: paragraphs nested in lists or other blocks are not counted.
    expect(document.querySelectorAll('.legal-text > p')).toHaveLength(count);
  });
});

describe('not-found page', () => {
  it('has a French head and trail', async () => {
    renderPage(notFoundPage, { address: '/404-not-found' });
    const main = within(screen.getByRole('main'));
    expect(main.getByRole('heading', { level: 1 })).toHaveTextContent('404');
    expect(main.getByRole('heading', { level: 2 })).toHaveTextContent('OUPS! PAGE NON TROUVÉE');
    expect(screen.getByText("Désolé, la page recherchée n'existe pas.")).toBeInTheDocument();
    expect(screen.getByRole('link', { name: "Retour à la page d'accueil" })).toHaveAttribute('href', '/');
    const trail = await screen.findByRole('navigation', { name: 'Fil d’Ariane' });
    expect(trail).toHaveTextContent('Accueil/Page introuvable');
    expect(document.title).toBe('Page introuvable');
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'Cette page de Corvala est introuvable.',
    );
    expect(trackPageView).toHaveBeenCalledWith('/404-not-found');
  });
});
