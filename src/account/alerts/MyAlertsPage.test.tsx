/*
 * Runs the alerts page against a faked backend and checks both the requests sent and the French
 * text shown. The first test walks one session in order: the list loads, a target is changed, an
 * alert is deleted, and each answer replaces the whole list. The other two cover a mailed link
 * opened without a login and a backend that answers 404. The fake routes are declared before
 * rendering, since the page sends its requests once mounted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AlertRecord } from '../../app/backend/alerts-records';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeAlert } from '../../test/fixtures/alerts';
import { renderPage } from '../../test/render-page';
import { myAlertsPage } from './MyAlertsPage';

vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));

const consoleErrors = failOnConsoleError();
const LOGIN = {
  token: 'tok',
  user: { id: 1, email: 'lea@exemple.fr', login: 'lea', firstName: 'Léa', name: 'M' },
};

/**
 * `fields` is spread last, so a test overrides just what it names and keeps id 4 and the offer at
 * 131.5 otherwise.
 */
const alert = (fields: Partial<AlertRecord> = {}): AlertRecord =>
  makeAlert({
    id: 4,
    createdAt: '2026-12-01T09:00:00.000Z',
    bestPrice: 131.5,
    bestRetailer: 'irun',
    ...fields,
  });

describe('Mes alertes', () => {
  it('lists the alerts, sends a new target and deletes one', async () => {
    const net = fakeFetch([
      {
        url: '/api/protectedFront/alerts',
        body: [alert(), alert({ id: 5, kind: 'size', researchedSize: '44½' })],
      },
      { method: 'POST', url: '/api/protectedFront/alerts/update', body: [alert({ researchedPrice: 110 })] },
      { method: 'POST', url: '/api/protectedFront/alerts/delete', body: [] },
    ]);
    renderPage(myAlertsPage, { address: '/mes-alertes', login: LOGIN });
    const items = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>('.my-alert')];
      expect(found).toHaveLength(2);
      return found;
    });
    expect(items[0]).toHaveTextContent(/Prix du jour : 131,50\s€ chez irun/);
    expect(items[1]).toHaveTextContent('Retour en stock du 44½');
    // A size alert has no price to aim at, so it gets no target field.
    expect(within(items[1] as HTMLElement).queryByLabelText('Nouveau prix visé (€)')).toBeNull();

    fireEvent.change(within(items[0] as HTMLElement).getByLabelText('Nouveau prix visé (€)'), {
      target: { value: '110' },
    });
    fireEvent.click(within(items[0] as HTMLElement).getByRole('button', { name: 'Modifier' }));
    expect(await screen.findByText(/Prix visé : 110,00\s€/)).toBeInTheDocument();
    // Call 0 loaded the list, so call 1 is the update; a missing call would make JSON.parse('')
    // throw and fail the test.
    expect(JSON.parse(net.calls[1]?.body ?? '')).toEqual({ id: 4, researchedPrice: 110 });

    // The update answer held alert 4 alone, so the size alert has left the list and this button is
    // the single match.
    fireEvent.click(screen.getByRole('button', { name: "Supprimer l'alerte sur Nike Pegasus 41" }));
    expect(await screen.findByText(/Vous n'avez aucune alerte/)).toBeInTheDocument();
  });

  it('confirms the alert of a mailed link without a login, and asks to log in for the list', async () => {
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/alerts/confirm?key=abc', body: { msg: 'ok' } },
    ]);
    renderPage(myAlertsPage, { address: '/mes-alertes?confirmer=abc' });
    expect(await screen.findByRole('status')).toHaveTextContent('Votre alerte est confirmée');
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login-register');
    // A single call shows that the list is not fetched without a login.
    expect(net.calls).toHaveLength(1);
  });

  it('says so when the backend does not manage alerts', async () => {
    fakeFetch([{ url: '/api/protectedFront/alerts', status: 404, body: { msg: 'Ressource inconnue' } }]);
    renderPage(myAlertsPage, { address: '/mes-alertes', login: LOGIN });
    expect(
      await screen.findByText("La gestion des alertes n'est pas encore disponible."),
    ).toBeInTheDocument();
    // useMyAlerts logs the error before it tells a 404 apart, so this expected case still leaves
    // one console error.
    expect(consoleErrors()).toHaveLength(1);
  });
});
