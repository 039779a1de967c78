/*
 * Exercises the consent banner and dialog through the roles, labels and keyboard a visitor would
 * use, and checks what ends up in local storage. Storage is the shared state: a case that leaves
 * it empty plays a first visitor, while a returning visitor's record is written before rendering.
 * Most cases render in the browser only; the last group renders to a string first, then hydrates
 * that markup to compare the server's guess with the browser's knowledge.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { ConsentCenter } from './ConsentCenter';
import { ACCEPT_ALL, CONSENT_STORAGE_KEY, consentRecord } from './consent-record';
import { openConsentSettings } from './consent-settings-state';

failOnConsoleError();

/**
 * With nothing stored, the text 'null' parses to null and the result is undefined, so a missing
 * record never equals a refusal.
 */
const storedChoice = () => JSON.parse(localStorage.getItem(CONSENT_STORAGE_KEY) ?? 'null')?.choice;

/**
 * The main element carries the id that ConsentCenter looks up after a choice; without tabIndex -1
 * it could not take the focus.
 */
function renderCenter() {
  render(
    <MemoryRouter>
      <ConsentCenter />
      <main id="main-content" tabIndex={-1}>
        page
      </main>
    </MemoryRouter>,
  );
}

/**
 * Queries afresh at each call and gives null when absent, so one helper serves both the shown and
 * the gone checks.
 */
const banner = () => screen.queryByRole('region', { name: 'Vos choix sur les cookies' });

describe('consent banner and dialog', () => {
  it('asks a first visitor with three buttons of the same kind, and keeps a refusal', async () => {
    renderCenter();
    const buttons = within(banner() as HTMLElement).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Tout accepter', 'Tout refuser', 'Personnaliser']);
    // One distinct class string across the three buttons means refusing looks just like accepting.
    expect(new Set(buttons.map((b) => b.className)).size).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Tout refuser' }));
    expect(banner()).toBeNull();
    expect(storedChoice()).toEqual({ analytics: false, advertising: false });
  });

  it('customises with switches off at first, and saves audience measurement alone', async () => {
    renderCenter();
    await userEvent.click(screen.getByRole('button', { name: 'Personnaliser' }));
    // The dialog is loaded lazily, so it has to be awaited.
    const dialog = await screen.findByRole('dialog', { name: 'Gérer mes cookies' });
    const audience = within(dialog).getByRole('switch', { name: 'Mesure d’audience' });
    const ads = within(dialog).getByRole('switch', { name: 'Publicité et réseaux sociaux' });
    expect(audience).not.toBeChecked();
    expect(ads).not.toBeChecked();

    await userEvent.click(audience);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer mes choix' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(banner()).toBeNull();
    expect(storedChoice()).toEqual({ analytics: true, advertising: false });
  });

  it('closing the dialog without saving keeps the question open', async () => {
    renderCenter();
    await userEvent.click(screen.getByRole('button', { name: 'Personnaliser' }));
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(banner()).not.toBeNull();
    // Escape closes without saving: consent stays undefined, which is why the banner remains.
    expect(localStorage.getItem(CONSENT_STORAGE_KEY)).toBeNull();
  });

  it('shows no banner to a visitor who has chosen, and reopens the choice on demand', async () => {
    localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(ACCEPT_ALL, new Date())));
    renderCenter();
    expect(banner()).toBeNull();
    // The settings open from outside any React event, so act flushes the update before the
    // queries.
    act(() => openConsentSettings());
    const ads = await screen.findByRole('switch', { name: 'Publicité et réseaux sociaux' });
    expect(ads).toBeChecked();
    // The switch starts on from the stored record, so one click turns advertising off and leaves
    // analytics true.
    await userEvent.click(ads);
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer mes choix' }));
    expect(storedChoice()).toEqual({ analytics: true, advertising: false });
  });

  it('withdraws everything in one click from the dialog, beside the save button', async () => {
    localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(ACCEPT_ALL, new Date())));
    renderCenter();
    act(() => openConsentSettings());
    const dialog = await screen.findByRole('dialog', { name: 'Gérer mes cookies' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(['Tout refuser', 'Enregistrer mes choix']));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tout refuser' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storedChoice()).toEqual({ analytics: false, advertising: false });
  });

  it('hands the keyboard to the page once the banner has gone', async () => {
    renderCenter();
    await userEvent.tab();
    expect(within(banner() as HTMLElement).getByRole('link', { name: 'En savoir plus' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    // ConsentCenter moves the focus in an animation frame; a frame requested later runs after it.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByRole('main')).toHaveFocus();
  });

  // Columns: label, serverAsks, choice stored, banner expected at the end. The last is the
  // opposite of the third, whatever the server asked.
  it.each([
    ['asked on the server, not chosen', true, false, true],
    ['asked on the server, chosen in this browser', true, true, false],
    ['not asked on the server, not chosen', false, false, true],
    ['not asked on the server, chosen', false, true, false],
  ])('%s: hydrates without a warning and ends as the browser knows', async (_case, asks, chosen, shown) => {
    if (chosen)
      localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(ACCEPT_ALL, new Date())));
    const errors = vi.spyOn(console, 'error');
    const tree = (
      <MemoryRouter>
        <ConsentCenter serverAsks={asks} />
      </MemoryRouter>
    );
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderToString(tree);
    // The server markup follows the prop alone: in the second case the banner is present here and
    // gone after hydration.
    expect(container.querySelector('.consent-banner') !== null).toBe(asks);
    const root = await act(async () => hydrateRoot(container, tree));
    expect(banner() !== null).toBe(shown);
    expect(errors).not.toHaveBeenCalled();
    // This root was made by hand, so it is unmounted by hand, or its banner could be found by the
    // next case.
    act(() => root.unmount());
    container.remove();
  });
});
