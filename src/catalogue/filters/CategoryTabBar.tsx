import { type ReactNode, useId, useState } from 'react';
import { withQuery } from '../query/catalogue-query';
import type { CategoryTabBarProps } from './filter-props';
import { useFilterPanel } from './useFilterPanel';
import './filters.css';
import { Icon } from '../../ui/Icon';

const ALL = 'Tous';

/**
 * An undefined category marks no tab, an empty one marks "Tous", and another value marks the tab
 * of that name.
 */
function startTab(categorySortValue: string | undefined): string | undefined {
  if (categorySortValue === undefined) return undefined;
  return categorySortValue === '' ? ALL : categorySortValue;
}

/**
 * A sideways-scrolling row of category tabs, with a button that opens a copy of the sidebar below it.
 * Every tab controls the one panel below, the products of the selected category.
 */
export function CategoryTabBar({ children, ...props }: CategoryTabBarProps & { children: ReactNode }) {
  const { categories, categorySortValue, currentQuery, setCurrentQuery } = props;
  const [selected, setSelected] = useState(() => startTab(categorySortValue));
  const [followed, setFollowed] = useState(categorySortValue);
  const filters = useFilterPanel();
  // The address can change the category too (the back button): the marked tab follows it.
  if (followed !== categorySortValue) {
    setFollowed(categorySortValue);
    setSelected(startTab(categorySortValue));
  }

  const tabs = [ALL, ...(categories ?? [])];
  const id = useId();
  const panelId = `${id}-panel`;
  const tabId = (index: number) => `${id}-tab-${index}`;
  const selectedAt = tabs.indexOf(selected ?? '');
  const choose = (tab: string, index: number) => {
    setSelected(tab);
    const category = index === 0 ? '' : tab;
    setCurrentQuery(withQuery(currentQuery, { category: category || undefined, page: '1' }));
  };

  return (
    <div className="category-tab-bar">
      <div className="category-tab-bar__row">
        <button type="button" className="category-tab-bar__filter" aria-label="Filtres" {...filters.button}>
          <Icon name="filter_list" />
        </button>
        <div className="category-tab-bar__tabs" role="tablist" aria-label="Catégories">
          {tabs.map((tab, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: "Tous" may also be a category of the products
              key={`${index}-${tab}`}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-controls={panelId}
              aria-selected={tab === selected}
              className={`category-tab${tab === selected ? ' category-tab--selected' : ''}`}
              onClick={() => choose(tab, index)}
            >
              {tab}
            </button>
          ))}
        </div>
      </div>
      {filters.panel(props)}
      <div
        role="tabpanel"
        id={panelId}
        {...(selectedAt >= 0 ? { 'aria-labelledby': tabId(selectedAt) } : { 'aria-label': 'Produits' })}
      >
        {children}
      </div>
    </div>
  );
}
