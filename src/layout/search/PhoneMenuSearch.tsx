import { useEffect } from 'react';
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
      <SearchForm
        typed={typed}
        onType={setTyped}
        onSearch={() => runSearch(typed, '', (url) => window.location.assign(url))}
      />
      <PhoneSuggestions products={suggestions} />
    </div>
  );
}
