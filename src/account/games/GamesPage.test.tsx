/*
 * Drives the contests page and its login-required variant through the rendered screen, with a
 * faked backend and a clock started at NOW. End dates are written as offsets from that moment, so
 * each test decides which contests are running and what their countdowns show. `open` sets up the
 * routes and renders the page; the tests then wait for the list, move the clock or flip the view,
 * and read the cards.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../app/backend/account-records';
import { trackEvent, trackPageView } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { type FakeRoute, fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { reloadPage } from '../../ui/full-load';
import { gamesPage } from './GamesPage';
import { loginRequiredPage } from './LoginRequiredPage';

vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));
// A real reload would leave the test's document; with the mock, a successful join is seen as a
// call.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const NOW = Date.parse('2026-12-23T10:00:00.000Z');
/**
 * An ISO date `offsetMs` away from NOW: at(-H) is 09:00 UTC that day, a contest that ended an hour
 * ago.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const H = 3600_000;

const game = (id: number, endDate: string, attended = false): GameRecord => ({
  id,
  name: `Concours ${id}`,
  description: `Gagnez le lot ${id}`,
  cover: `cover-${id}.jpg`,
  logo: `logo-${id}.png`,
  endDate,
  attended,
});

beforeEach(() => {
  // Just these three are faked, and with shouldAdvanceTime the fake clock also follows real time,
  // so waits built on setTimeout still end without a manual advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
});
// Runs after a failed test too, so the fake clock does not reach the next one.
afterEach(() => vi.useRealTimers());

/**
 * `list` is what the backend answers for the contests; `join` replaces the default empty answer of
 * the attendee call, for instance with a status of 500.
 */
function open(list: unknown, join: Partial<FakeRoute> = { text: '' }) {
  const net = fakeFetch([
    { method: 'POST', url: '/api/protectedFront/games', body: list },
    { method: 'POST', url: /^\/api\/protectedFront\/attendees-game\?/, ...join },
  ]);
  renderPage(gamesPage, { address: '/games', login: { token: 'tok-7' } });
  return net;
}

const viewSwitch = () => screen.getByRole('switch');
/** Lets the effects of the last render run, so the countdowns have started their timers. */
const effectsRun = () => act(async () => {});
/**
 * act applies the state change before it returns, so the next line can read the new view.
 */
const click = (element: HTMLElement) => act(() => element.click());

describe('contests page', () => {
  it('loads the contests with the bearer token and shows the running ones with a live countdown', async () => {
    const net = open([game(1, at(26 * H)), game(2, at(-H)), game(3, at(2 * H), true)]);
    expect(trackEvent).toHaveBeenCalledWith('User', 'Get profile information');
    const first = (await screen.findByText('Concours 1')).closest('article') as HTMLElement;
    expect(net.calls[0]?.headers.authorization).toBe('Bearer tok-7');
    expect(net.calls[0]?.body).toBeUndefined();
    expect(screen.queryByText('Concours 2')).toBeNull();
    // The 26 hours left split into 1 day and 2 hours; after the full minute below, 25 h 59 min
    // remain, hence 1j 1h 59m.
    expect(within(first).getByText('1j 2h 0m')).toHaveClass('game-card__countdown');
    await effectsRun();
    // To the minute: a second later nothing has moved, a minute later it has.
    act(() => vi.advanceTimersByTime(1000));
    expect(within(first).getByText('1j 2h 0m')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(59_000));
    expect(within(first).getByText('1j 1h 59m')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'Participer' })).toBeInTheDocument();
    const joined = screen.getByText('Concours 3').closest('article') as HTMLElement;
    expect(within(joined).getByText('Participation prise en compte !')).toBeInTheDocument();
    expect(within(joined).queryByRole('button')).toBeNull();
    expect(viewSwitch()).toHaveAccessibleName('En cours');
    expect(trackPageView).toHaveBeenCalledWith('/games');
    expect(window.prerenderReady).toBe(true);
  });

  it('switches to the ended contests, without buttons or notes, and back', async () => {
    // Contest 2 is both ended and attended, which shows that the ended view leaves out the
    // participation note.
    open([game(1, at(H)), game(2, at(-H), true)]);
    await screen.findByText('Concours 1');
    click(viewSwitch());
    expect(viewSwitch()).toHaveAccessibleName('Passés');
    const ended = screen.getByText('Concours 2').closest('article') as HTMLElement;
    expect(within(ended).getByText('Concours terminé !')).toBeInTheDocument();
    expect(within(ended).queryByRole('button')).toBeNull();
    expect(within(ended).queryByText('Participation prise en compte !')).toBeNull();
    expect(screen.queryByText('Concours 1')).toBeNull();
    click(viewSwitch());
    expect(screen.getByText('Concours 1')).toBeInTheDocument();
  });

  it('says there is no contest in either view when only running ones exist and the other view is open', async () => {
    open([game(1, at(H))]);
    await screen.findByText('Concours 1');
    click(viewSwitch());
    expect(screen.getByText('Aucun jeu concours disponible... :)')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', []],
    ['a refused call', undefined],
  ])('shows the empty text for %s', async (_l, list) => {
    if (list === undefined) {
      fakeFetch([{ method: 'POST', url: '/api/protectedFront/games', status: 401, body: { msg: 'no' } }]);
      renderPage(gamesPage, { address: '/games', login: { token: 'tok-7' } });
      // The logged refusal is the sign that the answer has been handled.
      await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    } else {
      const net = open(list);
      // The empty text is on screen before any answer, since the list starts empty. Waiting for
      // the call and then flushing its promises makes the assertion below see the page after the
      // answer.
      await vi.waitFor(() => expect(net.calls).toHaveLength(1));
      await act(async () => {});
    }
    expect(screen.getByText('Aucun jeu concours disponible... :)')).toBeInTheDocument();
    click(viewSwitch());
    expect(screen.getByText('Aucun jeu concours disponible... :)')).toBeInTheDocument();
  });

  it('keeps a contest that ends on screen, at zero and with its button, until the view changes', async () => {
    // Ends 2 s after NOW, and the clock then moves 5 s. The page compares with the time when the
    // view or the list changes, so the card stays until the two clicks; by then the contest is
    // about 3 s past its end and belongs to the ended view.
    open([game(1, at(2000))]);
    const card = (await screen.findByText('Concours 1')).closest('article') as HTMLElement;
    await effectsRun();
    act(() => vi.advanceTimersByTime(5000));
    expect(within(card).getByText('0j 0h 0m')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Participer' })).toBeInTheDocument();
    click(viewSwitch());
    click(viewSwitch());
    expect(screen.queryByText('Concours 1')).toBeNull();
  });

  it('counts a contest whose end date cannot be read as ended', async () => {
    // Date.parse gives NaN for this text, which displayedGames puts in the ended view; the card
    // must not print that NaN.
    open([game(1, 'bientôt')]);
    await vi.waitFor(() =>
      expect(screen.getByText('Aucun jeu concours disponible... :)')).toBeInTheDocument(),
    );
    click(viewSwitch());
    expect(await screen.findByText('Concours terminé !')).toBeInTheDocument();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('joins a contest with its id and reloads the page', async () => {
    const net = open([game(41, at(H))]);
    click(await screen.findByRole('button', { name: 'Participer' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalled());
    // Call 0 is the list request, so the join is call 1.
    const joinCall = net.calls[1];
    expect(joinCall?.url).toBe('/api/protectedFront/attendees-game?gameID=41');
    expect(joinCall?.headers.authorization).toBe('Bearer tok-7');
    expect(joinCall?.body).toBeUndefined();
  });

  it('reloads the page whatever text the join answer holds', async () => {
    open([game(41, at(H))], { text: 'OK' });
    click(await screen.findByRole('button', { name: 'Participer' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalled());
  });

  it('keeps the button when the join is refused', async () => {
    open([game(41, at(H))], { status: 500, body: { msg: 'down' } });
    click(await screen.findByRole('button', { name: 'Participer' }));
    // Waits for the refusal to be logged, or the two checks below would pass before the answer had
    // come.
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(reloadPage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Participer' })).toBeInTheDocument();
  });
});

describe('login-required page', () => {
  it('sends the visitor to the login screens', () => {
    fakeFetch([]);
    renderPage(loginRequiredPage, { address: '/games' });
    expect(
      screen.getByText(
        'Désolé, la page recherchée est uniquement accessible pour les utilisateurs connectés...',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: "Se connecter ou s'inscrire" })).toHaveAttribute(
      'href',
      '/login-register',
    );
    // The title comes from the route's head, while the hidden heading repeats it in the page.
    expect(document.title).toBe('Veuillez vous connecter');
  });
});
