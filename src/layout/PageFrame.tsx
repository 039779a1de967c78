import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import type { DataRequest } from '../app/page-data/data-request';
import { PageAnswers, PageAnswersContext } from '../app/page-data/page-answers';
import { usePageSeed } from '../app/page-data/seed';
import { useLanguageTable } from '../app/store/hooks';
import { type Crumb, CrumbsContext } from './breadcrumbs';
import { PageHead } from './PageHead';
import type { PageDefinition, PageView } from './page-definition';

const NO_CRUMBS: Crumb[] = [];

/**
 * Draws a page with the head and trail its definition declares. Until the page has taken the
 * server's answers over, they come from the server's seed, so the hydrated head and trail are the
 * server's own.
 */
export function PageFrame({ page, children }: { page: PageDefinition; children: ReactNode }) {
  const { pathname, search } = useLocation();
  const labels = useLanguageTable();
  const seed = usePageSeed();
  const [answers] = useState(() => new PageAnswers());
  // Drawn again whenever the page receives an answer.
  useSyncExternalStore(answers.subscribe, answers.getRevision, answers.getRevision);

  const view: PageView = {
    address: { pathname, search },
    labels,
    answer: <T,>({ key }: DataRequest<T>) =>
      (answers.has(key) ? answers.get(key) : seed.get(key)) as T | undefined,
  };
  const head = page.head?.(view);
  const crumbsKey = JSON.stringify(page.crumbs?.(view) ?? NO_CRUMBS);
  const crumbs = useMemo(() => JSON.parse(crumbsKey) as Crumb[], [crumbsKey]);

  return (
    <PageAnswersContext.Provider value={answers}>
      <CrumbsContext.Provider value={crumbs}>
        {head && <PageHead {...head} />}
        {children}
      </CrumbsContext.Provider>
    </PageAnswersContext.Provider>
  );
}
