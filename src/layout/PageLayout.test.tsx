import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCEPT_ALL } from '../app/consent/consent-record';
import { resetConsentForTests, saveConsent } from '../app/consent/consent-state';
import { createAppStore } from '../app/store/store';
import { trackPageView } from '../app/tracking';
import { failOnConsoleError } from '../test/console-guard';
import { memoryStorage } from '../test/memory-storage';
import { PageLayout } from './PageLayout';

failOnConsoleError();

vi.mock('../app/tracking', async (original) => ({
  ...(await original<typeof import('../app/tracking')>()),
  trackPageView: vi.fn(),
}));

afterEach(() => {
  resetConsentForTests();
  localStorage.clear();
});

function Page() {
  const [clicks, setClicks] = useState(0);
  const navigate = useNavigate();
  return (
    <PageLayout>
      <button type="button" onClick={() => setClicks(clicks + 1)}>
        compter {clicks}
      </button>
      <button type="button" onClick={() => navigate('/running?page=2')}>
        filtrer
      </button>
      <button type="button" onClick={() => navigate('/trail')}>
        aller
      </button>
    </PageLayout>
  );
}

describe('PageLayout', () => {
  it('reports each page it shows once, whatever the page draws again', async () => {
    const user = userEvent.setup();
    render(
      <Provider store={createAppStore(memoryStorage())}>
        <MemoryRouter initialEntries={['/running']}>
          <Page />
        </MemoryRouter>
      </Provider>,
    );
    expect(vi.mocked(trackPageView).mock.calls).toEqual([['/running']]);
    await user.click(screen.getByRole('button', { name: /compter/ }));
    await user.click(screen.getByRole('button', { name: /compter/ }));
    await user.click(screen.getByRole('button', { name: 'filtrer' }));
    expect(vi.mocked(trackPageView).mock.calls).toEqual([['/running']]);
    await user.click(screen.getByRole('button', { name: 'aller' }));
    expect(vi.mocked(trackPageView).mock.calls).toEqual([['/running'], ['/trail']]);
    // A view refused before the choice is sent once the visitor allows it.
    act(() => saveConsent(ACCEPT_ALL));
    expect(vi.mocked(trackPageView).mock.calls).toEqual([['/running'], ['/trail'], ['/trail']]);
  });
});
