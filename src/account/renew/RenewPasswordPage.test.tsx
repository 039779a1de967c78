import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { reloadPage } from '../../ui/full-load';
import { renewPasswordPage } from './RenewPasswordPage';

vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));
// Replaced by spies because the tests assert on the reload call itself.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

/**
 * Returns the errors logged so far, which lets the refusal test expect exactly one.
 */
const consoleErrors = failOnConsoleError();
const RENEW = '/api/public/user/renew';

function open() {
  renderPage(renewPasswordPage, { address: '/renew-password' });
  // A null delay removes user-event's timed pause between actions.
  return userEvent.setup({ delay: null });
}

describe('password renewal page', () => {
  it('posts the JSON literal null before anything was typed, then reloads', async () => {
    const net = fakeFetch([{ method: 'POST', url: RENEW, text: '' }]);
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(trackEvent).toHaveBeenCalledWith('User', 'Renew Password');
    // The page's record stays null until the first change event, and null serialises to this
    // literal.
    expect(net.calls[0]?.body).toBe('null');
    expect(reloadPage).toHaveBeenCalled();
  });

  it('reloads whatever text the success answer holds', async () => {
    fakeFetch([{ method: 'POST', url: RENEW, text: 'Mot de passe renouvelé' }]);
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    // The reload follows an awaited request, so it may come after the click has resolved.
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalled());
  });

  it('posts an empty login after typing and erasing', async () => {
    const net = fakeFetch([{ method: 'POST', url: RENEW, text: '' }]);
    const user = open();
    await user.type(screen.getByLabelText('Email'), 'a');
    await user.clear(screen.getByLabelText('Email'));
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(net.calls[0]?.body).toBe('{"login":""}');
  });

  it('shows the refusal on its field, which takes the focus, and keeps the address', async () => {
    fakeFetch([{ method: 'POST', url: RENEW, status: 404, body: { msg: 'user not found' } }]);
    const user = open();
    await user.type(screen.getByLabelText('Email'), 'inconnu@exemple.fr');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText('Erreur lors du renouvellement : user not found')).toBeVisible();
    const field = screen.getByLabelText('Email');
    expect(field).toHaveValue('inconnu@exemple.fr');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Erreur lors du renouvellement : user not found');
    // The focus moves in an effect, which may run after the message is drawn.
    await waitFor(() => expect(field).toHaveFocus());
    expect(reloadPage).not.toHaveBeenCalled();
    expect(consoleErrors()).toHaveLength(1);
  });
});
