/*
 * Renders a small section using useFirstView, reports a position through a fake observer, and
 * checks whether the text changes.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../test/console-guard';
import { fakeIntersectionObserver } from '../test/fake-intersection';
import { useFirstView } from './use-first-view';

failOnConsoleError();

afterEach(() => {
  vi.unstubAllGlobals();
});

function Section() {
  const ref = useRef<HTMLDivElement>(null);
  const seen = useFirstView(ref, '0px 0px 800px 0px');
  return <div ref={ref}>{seen ? 'vue' : 'pas encore'}</div>;
}

describe('useFirstView', () => {
  it.each([
    ['in view', true, 'vue'],
    ['scrolled past', 'passed', 'vue'],
    ['below the view', false, 'pas encore'],
  ] as const)('an element %s', (_label, view, text) => {
    // Comes before the render: the hook looks up IntersectionObserver in its effect, and where
    // none exists it returns true at once.
    const observer = fakeIntersectionObserver();
    render(<Section />);
    // The element is found by its initial text; act applies the state update before the next
    // check.
    act(() => observer.setInView(screen.getByText('pas encore'), view));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
