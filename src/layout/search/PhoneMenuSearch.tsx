import { loadPage } from '../../ui/full-load';
import { SearchForm } from './SearchForm';
import { runSearch } from './search-rules';
import { useProductSearch } from './useProductSearch';

/** The search at the top of the phone menu; it stays on the current address. */
export function PhoneMenuSearch() {
  const search = useProductSearch();
  return (
    <div className="phone-menu-search">
      <SearchForm
        variant="phone"
        typed={search.typed}
        onType={search.setTyped}
        onFirstUse={search.load}
        onSearch={() => runSearch(search.typed, '', loadPage)}
        suggestions={search.suggestions}
        status={search.status}
        linkBase=""
        onOpen={loadPage}
      />
    </div>
  );
}
