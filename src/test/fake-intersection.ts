/*
 * Swaps the global IntersectionObserver for a recording fake, so a test decides when an element
 * counts as visible. Each construction adds its callback, targets and options to a shared list,
 * which setInView searches to call the matching callbacks synchronously. The stub must be in place
 * before the tested code constructs its observer.
 */
import { vi } from 'vitest';

type Entry = Pick<IntersectionObserverEntry, 'isIntersecting' | 'target'> &
  Partial<Pick<IntersectionObserverEntry, 'boundingClientRect' | 'rootBounds'>>;
type Callback = (entries: Entry[]) => void;

/** A stand-in for IntersectionObserver whose views the test moves by hand. */
export function fakeIntersectionObserver() {
  const observers: Array<{ callback: Callback; targets: Element[]; options?: IntersectionObserverInit }> = [];
  class FakeObserver {
    private readonly entry: (typeof observers)[number];
    constructor(callback: Callback, options?: IntersectionObserverInit) {
      // The list holds this same object, so setInView sees the new array that unobserve or
      // disconnect assigns.
      this.entry = { callback, targets: [], options };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    unobserve(target: Element) {
      this.entry.targets = this.entry.targets.filter((t) => t !== target);
    }
    disconnect() {
      this.entry.targets = [];
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    observers,
    /** Tells every observer of `target` whether it is in view now, or already above the view ("passed"). */
    setInView(target: Element, view: boolean | 'passed') {
      // For 'passed' the target spans -300 to -200, wholly above a root starting at 0; a plain
      // boolean carries no rectangles.
      const entry: Entry =
        view === 'passed'
          ? {
              isIntersecting: false,
              target,
              boundingClientRect: DOMRect.fromRect({ y: -300, height: 100 }),
              rootBounds: DOMRect.fromRect({ y: 0, height: 800 }),
            }
          : { isIntersecting: view, target };
      for (const o of observers) {
        if (o.targets.includes(target)) o.callback([entry]);
      }
    },
  };
}
