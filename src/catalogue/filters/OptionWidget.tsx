import { Icon } from '../../ui/Icon';
import { withQuery } from '../query/catalogue-query';
import type { CatalogueQuery, FilterKey } from '../types';
import { FilterWidget } from './FilterWidget';

export interface FilterOption {
  value: string;
  label: string;
}

interface OptionWidgetProps {
  title: string;
  narrowTitle?: string;
  narrow: boolean;
  filterKey: FilterKey;
  options: readonly FilterOption[];
  /** The address's value for the key: the option marked selected. */
  selected: string | undefined;
  currentQuery: CatalogueQuery;
  setCurrentQuery: (query: CatalogueQuery) => void;
  /** Draw a check box before each label. */
  checkBoxes?: boolean;
  /** Keep the options in a scrolling box on wide screens. */
  scrollBox?: boolean;
  /** Told of every option chosen (not of one cleared). */
  onChoose?: (value: string) => void;
}

/** A list of options for one query key: a click sets the key (or clears it when marked) and returns to page 1. */
export function OptionWidget(props: OptionWidgetProps) {
  const { filterKey, options, selected, currentQuery, setCurrentQuery, narrow } = props;
  const choose = (value: string) => {
    const next = value === selected ? undefined : value;
    if (next !== undefined) props.onChoose?.(next);
    setCurrentQuery(withQuery(currentQuery, { [filterKey]: next, page: '1' }));
  };
  return (
    <FilterWidget title={props.title} narrowTitle={props.narrowTitle} narrow={narrow}>
      <ul className={`filter-options${props.scrollBox && !narrow ? ' filter-options--scroll' : ''}`}>
        {options.map((option) => {
          const marked = option.value === selected;
          return (
            <li key={option.value}>
              <button
                type="button"
                className={`filter-option${marked ? ' filter-option--selected' : ''}`}
                aria-pressed={marked}
                aria-label={option.label === '' ? option.value : undefined}
                onClick={() => choose(option.value)}
              >
                {props.checkBoxes && (
                  <Icon
                    name={marked ? 'check_box' : 'check_box_outline_blank'}
                    className="filter-option__box"
                  />
                )}
                {option.label}
              </button>
            </li>
          );
        })}
      </ul>
    </FilterWidget>
  );
}
