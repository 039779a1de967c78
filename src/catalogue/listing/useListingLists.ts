import { useEffect, useMemo, useRef, useState } from 'react';
import { hasQueryServer } from '../../app/backend/catalogue-query';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { useRouteModel } from '../../app/page-data/useRouteModel';
import { markPrerenderReady } from '../../app/page-ready';
import { useCurrency } from '../../app/store/hooks';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import type { CatalogueView } from '../page/useCatalogueListing';
import { answerQuery } from '../query/answer-request';
import {
  listingAnswer,
  listingBase,
  NO_BOUNDS,
  type PriceBounds,
  sameBounds,
} from '../query/catalogue-answer';
import { writeCatalogueQuery } from '../query/catalogue-query';
import { highestPrice, lowestPrice } from '../query/list-operations';
import type { CatalogueQuery } from '../types';
import { type ListingModel, listingLoadFailed, listingModel } from './listing-requests';

const boundsOf = (list: readonly ProductSummary[] | undefined) =>
  list && list.length > 0 ? { low: lowestPrice(list), high: highestPrice(list) } : NO_BOUNDS;

/** The price slider's bounds a model gives: none from an empty answer, which keeps the earlier ones. */
function modelBounds(model: ListingModel | undefined): PriceBounds | undefined {
  if (model?.answer) return model.answer.found > 0 ? model.answer.bounds : undefined;
  return model?.lists && model.lists.category.length > 0 ? boundsOf(model.lists.category) : undefined;
}

/**
 * A listing's page at every change of its path or query (its price range included), from the
 * page's model (`listingModel`): asked of the page server where there is one, else worked out
 * here from the family's two lists. The page loads its model itself, for the query it shows.
 */
export function useListingLists(
  pathname: string,
  currentQuery: CatalogueQuery,
  pageSize: number,
): CatalogueView {
  const written = writeCatalogueQuery(currentQuery);
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  useEffect(() => lookupThenConvert('PageView'), [pathname, written, consentRevision]);
  const served = hasQueryServer();
  const { currencyRate } = useCurrency();
  const ask = { pageSize, currencyRate };
  const source = useMemo(
    () => ({
      ...listingModel({ pageSize, currencyRate }),
      loadFailed: listingLoadFailed,
    }),
    [pageSize, currencyRate],
  );
  const pixelFor = useRef<string>(undefined);
  const { model, pending, failed } = useRouteModel(source, { pathname, search: written }, (arrived) => {
    markPrerenderReady();
    if (arrived.answer) {
      if (arrived.answer.found === 0) return;
      // Once per address, as the family lists are asked: a move of the price slider is no new view.
      if (pixelFor.current === `${pathname}${written}`) return;
      pixelFor.current = `${pathname}${written}`;
      pixelPageView();
    } else if (arrived.lists && arrived.lists.category.length > 0) pixelPageView();
  });

  // What stays from one model to the next: the slider's bounds and the family's last list.
  const [bounds, setBounds] = useState<PriceBounds>(() => modelBounds(model) ?? NO_BOUNDS);
  const [familyList, setFamilyList] = useState(() => model?.lists?.family ?? []);
  const [shownModel, setShownModel] = useState(model);
  if (model !== shownModel) {
    setShownModel(model);
    const next = modelBounds(model);
    if (next && !sameBounds(bounds, next)) setBounds(next);
    const family = model?.lists?.family;
    if (family && family.length > 0) setFamilyList(family);
  }
  const [failedOnce, setFailedOnce] = useState(false);
  if (failed && !failedOnce) setFailedOnce(true);

  useEffect(() => {
    if (failed) markPrerenderReady();
  }, [failed]);

  const categoryList = model?.lists?.category;
  const query = answerQuery(currentQuery, { ...ask, scope: { family: pathname } });
  const filters = JSON.stringify(query);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  const worked = useMemo(
    () =>
      served
        ? undefined
        : listingAnswer(listingBase(familyList, categoryList ?? []), query, { pageSize, currencyRate }),
    [served, familyList, categoryList, filters, pageSize, currencyRate],
  );
  // The grid waits for the first round, so no empty text flashes between the two lists.
  const settled = model !== undefined || failed;
  const [loading, setLoading] = useState(!settled);
  if (loading && settled) setLoading(false);

  return {
    answer: served ? model?.answer : worked,
    bounds,
    loading,
    pending: served && pending,
    failed: failedOnce,
  };
}
