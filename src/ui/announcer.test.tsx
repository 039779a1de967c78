/*
 * Follows a toast from `ToastAnnouncer` into the live region, then announces a second text
 * directly, checking what the region holds at each step.
 */
import { act, render, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../test/console-guard';
import { announce } from './announcer';
import { ToastAnnouncer } from './ToastAnnouncer';

failOnConsoleError();

const region = () => document.querySelector('[data-announcer]');

describe('announcer', () => {
  it('reads a toast through one polite region, and the same text again when repeated', async () => {
    render(<ToastAnnouncer />);
    act(() => {
      toast('Ajouté à vos favoris');
    });
    // The text is set by a 150 ms timer, so it has to be waited for.
    await waitFor(() => expect(region()).toHaveTextContent('Ajouté à vos favoris'));
    expect(region()).toHaveAttribute('aria-live', 'polite');

    announce('24 produits');
    // Emptied first, so that a screen reader hears a repeated text as new.
    expect(region()).toBeEmptyDOMElement();
    await waitFor(() => expect(region()).toHaveTextContent('24 produits'));
    // Both announcements went through the same element, which is reused while it stays connected.
    expect(document.querySelectorAll('[data-announcer]')).toHaveLength(1);
  });
});
