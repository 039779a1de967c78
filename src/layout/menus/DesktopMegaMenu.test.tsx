/*
 * Checks how the desktop menu opens and closes its panels by pointer and by keyboard, and where
 * its links lead. Helpers find a top entry by name, then its list item and its toggle button, so
 * the tests speak in the names shown on screen. The pointer tests fire events on the list item,
 * while the keyboard test moves real focus through links and buttons in order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { DesktopMegaMenu } from './DesktopMegaMenu';

failOnConsoleError();

// Plain selectors here: role queries over the few hundred links of the menu are slow.
const topLink = (name: string) => {
  // Only the first child's text is compared, so anything that follows the name inside the link is
  // ignored.
  const found = [...document.querySelectorAll<HTMLElement>('.mega-menu-top-link')].find(
    (a) => a.firstChild?.textContent === name,
  );
  // Fails with the entry's name, which says more than a null error later in the test.
  if (!found) throw new Error(`no top entry ${name}`);
  return found;
};
/**
 * The list item holds the link, the toggle button and the panel, and it is the element that reacts
 * to the pointer.
 */
const entryOf = (name: string) => topLink(name).closest('li') as HTMLElement;
/**
 * The role query is limited to one entry, which keeps it quick.
 */
const toggleOf = (name: string) => within(entryOf(name)).getByRole('button', { name: `Sous-menu ${name}` });

describe('DesktopMegaMenu', () => {
  it('shows a panel only while the pointer rests on its entry', () => {
    render(<DesktopMegaMenu />);
    // Role queries skip hidden elements, so this holds whether a shut panel is hidden or not
    // rendered.
    expect(screen.queryByRole('link', { name: 'Toutes les pointes' })).toBeNull();
    fireEvent.mouseEnter(entryOf('Athletisme'));
    expect(toggleOf('Athletisme')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('link', { name: 'Toutes les pointes' })).toHaveAttribute(
      'href',
      '/products/spikes',
    );
    expect(screen.getByRole('img', { name: 'Athletisme' })).toHaveAttribute(
      'src',
      '/assets/img/spikes-menu-1.jpg',
    );
    fireEvent.mouseLeave(entryOf('Athletisme'));
    expect(screen.queryByRole('link', { name: 'Toutes les pointes' })).toBeNull();
  });

  it('closes a panel opened by the pointer on Escape, wherever the focus is', () => {
    render(<DesktopMegaMenu />);
    fireEvent.mouseEnter(entryOf('Homme'));
    expect(toggleOf('Homme')).toHaveAttribute('aria-expanded', 'true');
    // Sent to the body, outside the menu, so the key has to be heard at document level.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(toggleOf('Homme')).toHaveAttribute('aria-expanded', 'false');
    // The focus was never in the panel, so closing must not pull it to the button; the keyboard
    // test below expects the opposite.
    expect(toggleOf('Homme')).not.toHaveFocus();
  });

  it('keeps its panels shut while tabbing, opens one with Enter or Space on its button, and Escape brings the focus back', async () => {
    render(<DesktopMegaMenu />);
    await userEvent.tab();
    expect(topLink('Homme')).toHaveFocus();
    // The panel is already in the page while shut, so one reference serves the whole test.
    const panel = entryOf('Homme').querySelector('.mega-menu-panel') as HTMLElement;
    expect(panel).not.toBeVisible();
    await userEvent.tab();
    expect(toggleOf('Homme')).toHaveFocus();
    expect(panel).not.toBeVisible();
    await userEvent.tab();
    // Past a shut panel straight to the next entry.
    expect(topLink('Femme')).toHaveFocus();
    // Steps back from the Femme link to Homme's toggle button, which Enter then presses.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{Enter}');
    expect(panel).toBeVisible();
    expect(toggleOf('Homme')).toHaveAttribute('aria-expanded', 'true');
    await userEvent.tab();
    // Once the panel is open, its links come right after the button in the tab order.
    expect(within(panel).getAllByRole('link')[0]).toHaveFocus();
    expect(within(panel).getByRole('link', { name: 'Marques' })).toHaveAttribute(
      'href',
      '/products?gender=Men&page=1',
    );
    await userEvent.keyboard('{Escape}');
    expect(panel).not.toBeVisible();
    expect(toggleOf('Homme')).toHaveFocus();
    // The focus is back on the button after Escape, so Space opens the panel again and a second
    // Space shuts it.
    await userEvent.keyboard(' ');
    expect(panel).toBeVisible();
    await userEvent.keyboard(' ');
    expect(panel).not.toBeVisible();
  });

  it('opens a simple list for the product types and nothing for the editorial entries', () => {
    render(<DesktopMegaMenu />);
    fireEvent.mouseEnter(entryOf('Accessoires'));
    const list = entryOf('Accessoires').querySelector('.mega-menu-list') as HTMLElement;
    // The label and the category behind it differ, so both are spelled out; the spaces in the
    // category are encoded as %20.
    expect(within(list).getByRole('link', { name: 'Lunettes de vitesse' })).toHaveAttribute(
      'href',
      '/products/accessories?category=Lunettes%20de%20soleil&page=1',
    );
    // No toggle button means there is no panel to open; such an entry is a plain link.
    expect(within(entryOf('Blog')).queryByRole('button')).toBeNull();
    expect(topLink('Podcasts')).toHaveAttribute('href', '/podcasts');
  });

  it.each([
    [{ menuWhiteClass: 'menu-white' }, 'expand_more', 'mega-menu-main menu-white'],
    [{ sidebarMenu: true, menuWhiteClass: 'menu-white' }, 'chevron_right', 'mega-menu-sidebar'],
  ])('lays out %j with its angle', (props, angle, className) => {
    render(<DesktopMegaMenu {...props} />);
    const nav = screen.getByRole('navigation', { name: 'Menu principal' });
    expect(nav.className).toContain(className);
    // The angle follows the layout: it points down in the main bar and to the right in the
    // sidebar.
    expect(toggleOf('Femme').querySelector('svg')).toHaveAttribute('data-icon', angle);
    // An entry without a panel carries its name and no further text.
    expect(topLink('Blog').textContent).toBe('Blog');
  });
});
