import { createContext, useContext } from 'react';
import type { PageSeed } from './data-request';

export const PAGE_DATA_ELEMENT_ID = 'page-data';

/** The server's answers travel once, as JSON inside the page; what it held is read once at start. */
export interface DocumentSeed {
  page: string;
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
      answers?: unknown;
      sameAs?: unknown;
      consentAsked?: unknown;
    };
    if (typeof parsed.page !== 'string' || !parsed.answers || typeof parsed.answers !== 'object') {
      return undefined;
    }
    const answers: PageSeed = new Map(Object.entries(parsed.answers));
    // An answer written once for two requests stands for both, each with its own copy, as two
    // answers would be (a page may sort one in place).
    if (parsed.sameAs && typeof parsed.sameAs === 'object') {
      for (const [key, first] of Object.entries(parsed.sameAs)) {
        if (typeof first === 'string' && answers.has(first))
          answers.set(key, structuredClone(answers.get(first)));
      }
    }
    return { page: parsed.page, answers, consentAsked: parsed.consentAsked === true };
  } catch {
    return undefined;
  }
}

export const PageSeedContext = createContext<PageSeed>(new Map());

export function usePageSeed(): PageSeed {
  return useContext(PageSeedContext);
}
