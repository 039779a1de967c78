/*
 * Mounts a catalogue element for a test with a store, a router and the providers around it, and
 * hands back the render result with the store and the addresses visited. The route matches every
 * path, so the element stays on screen wherever the test navigates. A probe rendered beside it
 * reports the router's address and offers a way back in the history.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { PageRequestsScope } from '../app/page-requests';
import { createAppStore } from '../app/store/store';
import { BreadcrumbProvider } from '../layout/breadcrumbs';
import { memoryStorage } from '../test/memory-storage';

/** Shows the router's address, and keeps every address visited, for the tests to read. */
function AddressProbe({ visited }: { visited: string[] }) {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const address = pathname + search;
  // Comparing with the last entry keeps a re-render at the same address from adding it twice. A
  // return is still recorded: /a, /b, then back gives /a, /b, /a.
  if (visited[visited.length - 1] !== address) visited.push(address);
  return (
    <>
      <output data-testid="address">{address}</output>
      <button type="button" onClick={() => navigate(-1)}>
        Page précédente de l’historique
      </button>
    </>
  );
}

/** Renders a catalogue element at an address, inside the store, the router and the breadcrumb registry. */
export function renderCatalogue(element: ReactElement, address = '/', storage?: Storage) {
  // The probe appends to this same array, so a test that holds it sees later addresses too.
  const visited: string[] = [];
  const store = createAppStore(storage ?? memoryStorage());
  const view = render(
    <Provider store={store}>
      <BreadcrumbProvider>
        <PageRequestsScope>
          <MemoryRouter initialEntries={[address]}>
            <Routes>
              <Route
                path="*"
                element={
                  <>
                    {element}
                    <AddressProbe visited={visited} />
                  </>
                }
              />
            </Routes>
          </MemoryRouter>
        </PageRequestsScope>
      </BreadcrumbProvider>
    </Provider>,
  );
  return { ...view, visited, store };
}
