import { createContext, useContext } from 'react';
import type { PageSeed } from './data-request';

export const PAGE_DATA_ELEMENT_ID = 'page-data';

/** The server's answers travel once, as JSON inside the page; what it held is read once at start. */
export interface DocumentSeed {
  page: string;
  /** The route's model, for a page with a loader. */
  model?: unknown;
  answers: PageSeed;
  /** The server drew the consent question. */
  consentAsked: boolean;
}

export function readDocumentSeed(): DocumentSeed | undefined {
  if (typeof document === 'undefined') return undefined;
  const text = document.getElementById(PAGE_DATA_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as {
      page?: unknown;
      model?: unknown;
      answers?: unknown;
      sameAs?: unknown;
      consentAsked?: unknown;
    };
    if (typeof parsed.page !== 'string' || !parsed.answers || typeof parsed.answers !== 'object') {
      return undefined;
    }
    const answers: PageSeed = new Map(Object.entries(parsed.answers));
    // An answer written once for two requests stands for both, each with a list of its own, as two
    // answers would be (a page sorts one in place; records themselves are never changed).
    if (parsed.sameAs && typeof parsed.sameAs === 'object') {
      for (const [key, first] of Object.entries(parsed.sameAs)) {
        if (typeof first !== 'string' || !answers.has(first)) continue;
        const answer = answers.get(first);
        answers.set(key, Array.isArray(answer) ? [...answer] : structuredClone(answer));
      }
    }
    const seed: DocumentSeed = { page: parsed.page, answers, consentAsked: parsed.consentAsked === true };
    return 'model' in parsed ? { ...seed, model: parsed.model } : seed;
  } catch {
    return undefined;
  }
}

export const PageSeedContext = createContext<PageSeed>(new Map());

export function usePageSeed(): PageSeed {
  return useContext(PageSeedContext);
}
