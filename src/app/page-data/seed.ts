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
    const parsed = JSON.parse(text) as { page?: unknown; answers?: unknown; consentAsked?: unknown };
    if (typeof parsed.page !== 'string' || !parsed.answers || typeof parsed.answers !== 'object') {
      return undefined;
    }
    return {
      page: parsed.page,
      answers: new Map(Object.entries(parsed.answers)),
      consentAsked: parsed.consentAsked === true,
    };
  } catch {
    return undefined;
  }
}

export const PageSeedContext = createContext<PageSeed>(new Map());

export function usePageSeed(): PageSeed {
  return useContext(PageSeedContext);
}
