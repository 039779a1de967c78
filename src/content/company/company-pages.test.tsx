/*
 * Renders the five company pages through their route entries and checks what a visitor and a
 * search engine get. A table drives the checks common to all pages: head tags, trail, main
 * heading, page view and backend calls. A second group then checks the contents of four of the
 * pages, counting cards, pictures and links from the real data modules, so a change to that data
 * can call for a change here. Network and browser observers are faked before the pages are drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../app/settings';
import * as tracking from '../../app/tracking';
import type { RouteModule } from '../../layout/route-module';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeIntersectionObserver } from '../../test/fake-intersection';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { aboutPage } from './AboutPage';
import { clubsPage } from './ClubsPage';
import { howItWorksPage } from './HowItWorksPage';
import { partnersPage } from './PartnersPage';
import { runClubPage } from './RunClubPage';

failOnConsoleError();

/**
 * Returns the content of every matching tag, not just the first, so comparing with a list of one
 * also proves that the tag is not there twice.
 */
const metaContents = (selector: string) =>
  [...document.head.querySelectorAll(selector)].map((m) => m.getAttribute('content'));

// Runs before each test, because the calls recorded by mocks and the stubbed globals must not
// carry over. Without the clearing, a page view tracked by an earlier test could satisfy a later
// check.
beforeEach(() => {
  vi.clearAllMocks();
  fakeIntersectionObserver();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

// The columns are path, route entry, title, description, Open Graph title and robots value. Where
// a head names no robots value, as on "/clubs" and "/comment-ca-marche", the row expects the
// default "index, follow". A null would mean that no such tag is expected.
describe.each<[string, RouteModule, string, string, string, string | null]>([
  [
    '/about',
    aboutPage,
    'A propos de nous',
    'Qui sommes-nous ?',
    'Corvala | A propos de nous',
    'noindex, nofollow',
  ],
  [
    '/clubs',
    clubsPage,
    'Notre offre pour les clubs',
    'Retrouvez ici notre propositions pour les clubs ou associations sportives.',
    'Corvala | Clubs',
    'index, follow',
  ],
  [
    '/selvo-run-club',
    runClubPage,
    "L'offre du Selvo Run Club",
    'Retrouvez ici notre propositions pour les clubs ou associations sportives.',
    'Corvala x Selvo Run Club',
    'noindex, nofollow',
  ],
  [
    '/comment-ca-marche',
    howItWorksPage,
    'Comment ça marche?',
    'On ne vous cache rien, retrouvez ici comment fonctionne notre site.',
    'Corvala | Comment ça marche?',
    'index, follow',
  ],
  [
    '/qui-sont-nos-partenaires',
    partnersPage,
    'Qui sont nos partenaires ?',
    'On ne vous cache rien, retrouvez ici qui sont nos partenaires.',
    'Corvala | Qui sont nos partenaires ?',
    'noindex, nofollow',
  ],
])('%s', (path, page, title, description, ogTitle, robots) => {
  it('declares its head once, its trail and its page view, calling the backend only for the partner logos', async () => {
    // Answers the logo request with an empty list: here it matters only whether the call is made.
    const net = fakeFetch([{ url: '/api/public/merchands', body: [] }]);
    renderPage(page, { address: path });
    expect(document.title).toBe(title);
    expect(metaContents('meta[name="description"]')).toEqual([description]);
    expect(metaContents('meta[property="og:description"]')).toEqual([description]);
    expect(metaContents('meta[property="og:title"]')).toEqual([ogTitle]);
    expect(metaContents('meta[property="og:type"]')).toEqual(['website']);
    expect(metaContents('meta[property="og:site_name"]')).toEqual(['Corvala']);
    // The pages share one picture, and its address must be complete, with the image base in front.
    expect(metaContents('meta[property="og:image"]')).toEqual([`${settings.imageBaseUrl}head-04.jpg`]);
    expect(metaContents('meta[name="robots"]')).toEqual(robots ? [robots] : []);
    const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
    expect(within(trail).getByRole('link', { name: 'Accueil' })).toHaveAttribute('href', '/');
    // White space is removed on both sides, because the markup may put some between the crumbs.
    // For "/about" the comparison is with "Accueil/Aproposdenous".
    expect(trail.textContent?.replace(/\s/g, '')).toBe(`Accueil/${title}`.replace(/\s/g, ''));
    // getByRole throws on more than one match, so this demands exactly one main heading within the
    // page's content.
    expect(within(screen.getByRole('main')).getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(tracking.trackPageView).toHaveBeenCalledWith(path);
    // The logo call may come after the first drawing, so the check is repeated until the list of
    // calls fits. Only "/about" may have one.
    await waitFor(() =>
      expect(net.calls.map((c) => c.url)).toEqual(path === '/about' ? ['/api/public/merchands'] : []),
    );
  });
});

describe('company page contents', () => {
  it('about: four counters at 0 before they are seen, three team roles, the partner logos', async () => {
    // One merchant is enough to show that a name from the backend ends up in the alternative text
    // of a logo.
    fakeFetch([
      {
        url: '/api/public/merchands',
        body: [{ name: 'Top4Running', logoUrl: 'top4running.png', url: 'https://www.top4running.fr' }],
      },
    ]);
    renderPage(aboutPage, { address: '/about' });
    // Waits for the answer to be drawn; the checks after it can then read the page directly.
    expect(await screen.findByRole('img', { name: 'Notre partenaire Top4Running' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Nos partenaires' })).toBeInTheDocument();
    for (const label of [
      'produits analysés',
      'utilisateurs par mois',
      'marques référencées',
      'clients satisfaits',
    ]) {
      // The figure stands just before its label. The pattern is anchored because a plain "0" would
      // also match inside a number such as 3000. No test step brings the counters into view, so
      // they must not have started.
      expect(screen.getByText(label).previousElementSibling).toHaveTextContent(/^0$/);
    }
    for (const role of ['Co-fondateur/CTO', 'Co-fondateur/CMO', 'Chargée de marketing']) {
      expect(screen.getByText(role)).toBeInTheDocument();
    }
    expect(screen.getByRole('heading', { level: 2, name: "L'équipe" })).toBeInTheDocument();
    // Each mission block draws one picture with this fixed text, so the number of pictures is the
    // number of blocks.
    expect(screen.getAllByRole('img', { name: 'text grid one' })).toHaveLength(3);
  });

  it('clubs: three order cards with their lists, ten product pictures, twelve club logos of which four link', () => {
    renderPage(clubsPage, { address: '/clubs' });
    for (const card of ['1. Le Club', '2. L’Athlète', '3. L’Athlète & le Club']) {
      expect(screen.getByRole('heading', { level: 3, name: card })).toBeInTheDocument();
    }
    expect(screen.getAllByText('Avantages :')).toHaveLength(3);
    expect(screen.getAllByText('Inconvénients :')).toHaveLength(3);
    // The carousel is found by its label, which keeps the pictures of the other carousel out of
    // the count. The number is exact, so slides repeated for the endless loop would break it if
    // they counted as pictures.
    const range = screen.getByRole('region', { name: 'Gammes de produits' });
    expect(within(range).getAllByRole('img')).toHaveLength(10);
    // Uses queryAllByRole because getAllByRole throws when nothing matches.
    expect(within(range).queryAllByRole('link')).toHaveLength(0);
    const clubs = screen.getByRole('region', { name: 'Nos clubs partenaires' });
    expect(within(clubs).getAllByRole('img')).toHaveLength(12);
    const links = within(clubs).getAllByRole('link');
    expect(links).toHaveLength(4);
    // The linked clubs lead to addresses of the app itself. A link without href gives undefined,
    // which also fails the comparison with true.
    for (const link of links) expect(link.getAttribute('href')?.startsWith(settings.appBaseUrl)).toBe(true);
    expect(screen.getAllByText('collectivités territoriales')).toHaveLength(2);
    expect(screen.getByText('Merchandising')).toBeInTheDocument();
  });

  it('how it works: six steps in capitals, the pictures repeating them in lower case', () => {
    renderPage(howItWorksPage, { address: '/comment-ca-marche' });
    // Takes the items of both columns together, in document order.
    const steps = [...document.querySelectorAll<HTMLElement>('.steps > li')];
    expect(steps).toHaveLength(6);
    for (const step of steps) {
      const heading = within(step).getByRole('heading', { level: 2 }).textContent ?? '';
      const alt = within(step).getByRole('img').getAttribute('alt') ?? '';
      expect(heading).toBe(heading.toLocaleUpperCase('fr-FR'));
      // Lower-casing also changes the site's name, so its capital is put back before comparing:
      // the name is the one word allowed to have one.
      expect(alt).toBe(alt.toLocaleLowerCase('fr-FR').replace('corvala', 'Corvala'));
      // Ties the two texts together: the heading must be the alternative text in French capitals,
      // accents included.
      expect(heading).toBe(alt.toLocaleUpperCase('fr-FR'));
      expect(within(step).getByRole('img')).toHaveAttribute('width', '50');
    }
  });

  it('partners: the six partners with their logo files, alternative texts and four rows in capitals', () => {
    renderPage(partnersPage, { address: '/qui-sont-nos-partenaires' });
    expect(screen.getByRole('heading', { level: 1, name: 'Nos partenaires' })).toBeInTheDocument();
    const logos = within(screen.getByRole('main')).getAllByRole('img');
    // Compares pairs in page order, so a logo placed with the wrong partner fails as well. One
    // file name is checked only by its form, 40 hexadecimal digits and ".png".
    expect(logos.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])).toEqual([
      ['Top4Running Partenaire', `${settings.imageBaseUrl}top4running.png`],
      ['Alltricks Partenaire', `${settings.imageBaseUrl}alltricks-com-baseline-logo-rvb.jpg`],
      ['Irun Partenaire', `${settings.imageBaseUrl}irun2.jpg`],
      ['Colizey Partenaire', expect.stringMatching(/\/[0-9a-f]{40}\.png$/)],
      ['Athle Running 94 Partenaire', `${settings.imageBaseUrl}ar94.png`],
      ['Le pape Partenaire', `${settings.imageBaseUrl}te\u0301le\u0301chargement (3).png`],
    ]);
    // This file name writes its accents as separate combining characters (U+0301). Normalising to
    // NFC would merge each with its letter and give a different address, so the text must differ
    // from its NFC form. An editor that normalises the data would break this.
    const pape = logos[5]?.getAttribute('src') ?? '';
    expect(pape).not.toBe(pape.normalize('NFC'));
    const blocks = within(screen.getByRole('main')).getAllByRole('region');
    expect(blocks).toHaveLength(6);
    // Each partner must fill the same four rows in the same order, with no empty value.
    for (const block of blocks) {
      const terms = within(block)
        .getAllByRole('term')
        .map((t) => t.textContent);
      expect(terms).toEqual([
        'PRESENTATION',
        'PRODUITS RÉFÉRENCÉS',
        'REMISES ET CODES SPÉCIFIQUES',
        'DELAIS DE LIVRAISON',
      ]);
      for (const value of within(block).getAllByRole('definition')) {
        const text = value.textContent ?? '';
        expect(text.length).toBeGreaterThan(0);
        // Text equal to its own upper-case form holds no lower-case letter; digits and signs pass
        // unchanged.
        expect(text).toBe(text.toLocaleUpperCase('fr-FR'));
      }
    }
    // The count of six above ensures that a first block exists. Its delivery text shows that
    // accents survive the capitals: "À" and "OUVRÉS".
    const top4 = blocks[0]!;
    expect(top4).toHaveTextContent('KRV5');
    expect(top4).toHaveTextContent('KRV10');
    expect(top4).toHaveTextContent('2 À 5 JOURS OUVRÉS');
  });
});
