import { screen, within } from '@testing-library/react';

/** The texts of the breadcrumb trail, in order. */
export function breadcrumbTexts(): (string | null)[] {
  const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
  return within(trail)
    .getAllByRole('listitem')
    .map((li) => li.textContent);
}
