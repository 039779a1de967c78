import { useEffect } from 'react';
import { loadPage } from '../../ui/full-load';
import { SearchForm } from './SearchForm';
import { PhoneSuggestions } from './SearchSuggestions';
import { runSearch } from './search-rules';
import { useProductSearch } from './useProductSearch';

/** The search at the top of the phone menu; it stays on the current address. */
export function PhoneMenuSearch() {
  const { typed, setTyped, suggestions, reload } = useProductSearch();
  useEffect(reload, [reload]);
  return (
    <div className="phone-menu-search">
      <SearchForm typed={typed} onType={setTyped} onSearch={() => runSearch(typed, '', loadPage)} />
      <PhoneSuggestions products={suggestions} />
    </div>
  );
}
