/*
 * Renders the bottom bar, the breadcrumb bar and the logo, and checks what a visitor sees as the
 * location changes. The two bars are drawn through renderAt, inside a store and an in-memory
 * router, while the logo is drawn alone with a hand-made location. Small harness components supply
 * the buttons that navigate. The chat scripts and the phone shell outlive a rendered tree, so they
 * are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTransition, TRANSITION_MS } from '../app/PageTransition';
import { setPhoneShell, webShell } from '../app/phone-shell';
import { createAppStore } from '../app/store/store';
import { failOnConsoleError } from '../test/console-guard';
import { memoryStorage } from '../test/memory-storage';
import { BottomNavigationBar } from './BottomNavigationBar';
import { BreadcrumbBar } from './BreadcrumbBar';
import { LogoBlock } from './LogoBlock';
import { PageFrame } from './PageFrame';
import { type RouteModule, trailFromHome } from './route-module';

failOnConsoleError();

// The phone menu is the navigation's own; the bar is tested alone.
vi.mock('./menus/PhoneMenu', () => ({ PhoneMenu: () => null }));

afterEach(() => {
  // The scripts go into the document head, outside the rendered container, so unmounting leaves
  // them there and they would add to the next test's count.
  for (const s of document.querySelectorAll('script#ze-snippet')) s.remove();
  // The top-offset rows replace the shell; without this reset their platform would carry over into
  // the logo tests.
  setPhoneShell(undefined);
});

/**
 * Each call creates a new store over its own memory storage, so no state passes from one test to
 * the next. The path is the router's single starting entry.
 */
function renderAt(path: string, ui: React.ReactNode) {
  return render(
    <Provider store={createAppStore(memoryStorage())}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </Provider>,
  );
}

/**
 * A function rather than a constant, because the marked item has to be looked up again after each
 * click.
 */
const selected = () => document.querySelector('.bottom-navigation-bar [aria-current="page"]');

/**
 * Hands the router's current location to the bar as a prop, so a click on one of the two buttons
 * changes what the bar receives without mounting it again.
 */
function NavigatingBar() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate('/blog')}>
        aller au blog
      </button>
      <button type="button" onClick={() => navigate('/mentions-legales?x=1')}>
        aller aux mentions
      </button>
      <BottomNavigationBar location={useLocation()} />
    </>
  );
}

describe('BottomNavigationBar', () => {
  it('appends one support-chat script per tap on "Assistant" and selects it', async () => {
    renderAt('/mentions-legales', <BottomNavigationBar />);
    // This path selects no item, so the bar shows the one it starts with.
    expect(selected()).toHaveTextContent('Accueil');
    const assistant = screen.getByRole('button', { name: 'Assistant' });
    await userEvent.click(assistant);
    await userEvent.click(assistant);
    const scripts = document.head.querySelectorAll('script#ze-snippet');
    // loadSupportChat does not look for an existing script, so two taps leave two elements with
    // the same id.
    expect(scripts).toHaveLength(2);
    // The script address is resolved against the document's base address, so only its end is
    // compared.
    expect((scripts[0] as HTMLScriptElement).src).toMatch(
      /\/support-chat\/snippet\.js\?key=local-support-key$/,
    );
    expect(selected()).toHaveTextContent('Assistant');
  });

  it('follows the location it receives, keeping a tapped item on paths that select none', async () => {
    // The selected index starts at 1 for a product path, becomes 3 on the tap, stays 3 because
    // '/mentions-legales' matches no rule, and ends at 2 for '/blog'.
    renderAt('/products/shoes', <NavigatingBar />);
    expect(selected()).toHaveTextContent('Recherche');
    await userEvent.click(screen.getByRole('button', { name: 'Assistant' }));
    await userEvent.click(screen.getByRole('button', { name: 'aller aux mentions' }));
    expect(selected()).toHaveTextContent('Assistant');
    await userEvent.click(screen.getByRole('button', { name: 'aller au blog' }));
    expect(selected()).toHaveTextContent('Blog');
  });
});

function CrumbPage() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <BreadcrumbBar location={location} />
      <button type="button" onClick={() => navigate('/post/b')}>
        suivant
      </button>
    </>
  );
}

/**
 * Both modules draw the same component, so only the declared trail tells the two pages apart.
 */
const BLOG: RouteModule = { Component: CrumbPage, crumbs: trailFromHome('Blog') };
const ARTICLE: RouteModule = { Component: CrumbPage, crumbs: trailFromHome('Article') };

function Framed({ page }: { page: RouteModule }) {
  return <PageFrame page={page} />;
}

/** Each view drawn for its own address, as the route view does. */
function TransitionHarness() {
  // Any path other than '/blog' gets the article module, so going to '/post/b' is enough to change
  // the trail.
  const location = useLocation();
  return (
    <PageTransition
      location={location}
      render={(l) => (
        <Routes location={l}>
          <Route path="*" element={<Framed page={l.pathname === '/blog' ? BLOG : ARTICLE} />} />
        </Routes>
      )}
    />
  );
}

describe('BreadcrumbBar', () => {
  it('shows the declared trail, links all but the last crumb, and a back arrow only below lists', () => {
    // '/blog' is itself a list, which is why no "Retour" button is expected here, unlike on
    // '/post/b' in the next test.
    renderAt('/blog', <Framed page={BLOG} />);
    const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
    expect(trail).toHaveTextContent('Accueil/Blog');
    expect(screen.getByRole('link', { name: 'Accueil' })).toHaveAttribute('href', '/');
    expect(screen.queryByRole('link', { name: 'Blog' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('keeps the new page’s trail once the leaving page is gone', () => {
    // Installed before rendering, so that the timers the transition starts belong to the fake
    // clock.
    vi.useFakeTimers();
    renderAt('/blog', <TransitionHarness />);
    // A direct click inside act, because userEvent waits on timers between its steps and would
    // hang while they are faked.
    act(() => screen.getByRole('button', { name: 'suivant' }).click());
    // The extra 50 ms carry the clock past the end of the transition, when the leaving page is
    // removed.
    act(() => vi.advanceTimersByTime(TRANSITION_MS + 50));
    // Restored before the assertions, so a failing one does not leave later tests on the fake
    // clock.
    vi.useRealTimers();
    expect(screen.getAllByRole('navigation', { name: 'Fil d’Ariane' })).toHaveLength(1);
    expect(screen.getByRole('navigation', { name: 'Fil d’Ariane' })).toHaveTextContent('Accueil/Article');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
  });

  it.each([
    ['ios', '50px'],
    ['android', '15px'],
  ])('has a top offset of %s → %s', (platform, margin) => {
    // Only the platform differs from the web shell, and it is set before rendering so that the
    // first drawing already has the right margin.
    setPhoneShell({ ...webShell, platform });
    renderAt('/blog', <BreadcrumbBar />);
    expect(document.querySelector('.breadcrumb-bar')).toHaveStyle({ marginTop: margin });
  });
});

describe('LogoBlock', () => {
  // Builds a complete location by hand, so the logo needs no router around it.
  const at = (pathname: string, search = '') =>
    ({ pathname, search, hash: '', state: null, key: 'k' }) as ReturnType<typeof useLocation>;

  it('shows the tagline and the discipline on a desktop browser', () => {
    render(<LogoBlock logoClass="header-logo" location={at('/products/spikes')} />);
    expect(screen.getByRole('img', { name: 'Corvala' })).toHaveAttribute('height', '40');
    expect(screen.getByText('Le comparateur de chaussures et d’équipements de running')).toBeInTheDocument();
    // '/products/spikes' is listed by exact path under Athletisme, so the empty query plays no
    // part.
    expect(screen.getByText('Athletisme').tagName).toBe('STRONG');
    expect(screen.getByRole('link')).toHaveAttribute('href', '/');
    expect(document.querySelector('.header-logo.row')).not.toBeNull();
  });

  it('shows only the logo and a smaller name on a phone', () => {
    // Replaced before rendering, since the logo picks its layout from the device it is drawn on.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148',
    );
    render(<LogoBlock location={at('/running')} />);
    expect(screen.getByText('Corvala')).toHaveClass('logo-name-small');
    // '/running' does have a discipline, so its absence here comes from the phone layout and not
    // from the path.
    expect(screen.queryByText('Running')).toBeNull();
    expect(screen.queryByText(/Le comparateur/)).toBeNull();
  });
});
