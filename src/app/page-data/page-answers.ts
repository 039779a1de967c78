import { createContext, useContext } from 'react';

/**
 * The answers one page has received, by request key, for the parts of its frame drawn from them
 * (head, trail). The page's requests fill it; the frame redraws when it changes.
 */
export class PageAnswers {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    if (this.values.has(key) && this.values.get(key) === value) return;
    this.values.set(key, value);
    this.revision += 1;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;
}

export const PageAnswersContext = createContext<PageAnswers | null>(null);

/** The answers of the page being drawn; null outside a page frame. */
export function usePageAnswers(): PageAnswers | null {
  return useContext(PageAnswersContext);
}
