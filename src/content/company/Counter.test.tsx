/*
 * Tests the counter in two ways: the component, with a faked intersection observer that the test
 * drives by hand and real timers, and the pure function that computes the figure for a moment of
 * the count.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeIntersectionObserver } from '../../test/fake-intersection';
import { Counter } from './Counter';
import { countAt } from './count-up';

failOnConsoleError();

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Counter', () => {
  it('stays at 0 out of view, counts up once in view and keeps its figure when scrolled away and back', async () => {
    const view = fakeIntersectionObserver();
    render(<Counter to={3108} durationMs={40} />);
    const figure = screen.getByText('0');
    act(() => view.setInView(figure, false));
    // Waits twice the 40 ms of the count, time enough for one started by mounting alone.
    await new Promise((r) => setTimeout(r, 80));
    expect(figure).toHaveTextContent('0');

    act(() => view.setInView(figure, true));
    await waitFor(() => expect(figure).toHaveTextContent('3108'));
    expect(view.observers[0]?.options?.rootMargin).toBe('-10px 0px 0px 0px');

    act(() => view.setInView(figure, false));
    act(() => view.setInView(figure, true));
    // Shorter than a full count, so one that started again would still be below 3108.
    await new Promise((r) => setTimeout(r, 30));
    expect(figure).toHaveTextContent('3108');
  });

  // Halfway the figure is 700 of 800, not 400: the count runs fast first, then slows. From the
  // full duration on it must be exactly the target, because the component requests frames until
  // they are equal.
  it.each([
    [0, 2000, 750, 0],
    [-5, 2000, 750, 0],
    [1000, 2000, 800, 700],
    [2000, 2000, 750, 750],
    [5000, 2000, 20000, 20000],
  ])('after %i of %i ms towards %i it shows %i', (elapsed, duration, target, shown) => {
    expect(countAt(elapsed, duration, target)).toBe(shown);
  });
});
