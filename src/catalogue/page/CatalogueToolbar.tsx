import { useMySize } from '../../app/store/hooks';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { withQuery } from '../query/catalogue-query';
import { SortControl } from '../sort/SortControl';
import type { CatalogueQuery } from '../types';
import { SizeChip } from './SizeChip';

export interface CatalogueToolbarProps {
  pathname: string;
  currentQuery: CatalogueQuery;
  setCurrentQuery: (query: CatalogueQuery) => void;
  /** The sort control only shows over a list to sort. */
  withSort: boolean;
}

/** Above the cards: the chosen size as a removable chip, and "Trier par". Both start again at page 1. */
export function CatalogueToolbar({
  pathname,
  currentQuery,
  setCurrentQuery,
  withSort,
}: CatalogueToolbarProps) {
  const kind = sizeKindOf(pathname);
  const [mySize] = useMySize(kind);
  const size = currentQuery.size;
  if (!size && !withSort) return null;
  return (
    <div className="catalogue-toolbar">
      {size && (
        <SizeChip
          size={size}
          mine={size === mySize ? kind : undefined}
          onRemove={() => setCurrentQuery(withQuery(currentQuery, { size: undefined, page: '1' }))}
        />
      )}
      {withSort && (
        <SortControl
          value={currentQuery.sort}
          onChange={(key) =>
            setCurrentQuery(
              withQuery(currentQuery, { sort: key === 'relevance' ? undefined : key, page: '1' }),
            )
          }
        />
      )}
    </div>
  );
}
