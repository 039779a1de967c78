import { type FormEvent, useId } from 'react';
import './search.css';
import { Icon } from '../../ui/Icon';

interface SearchFormProps {
  typed: string;
  onType: (text: string) => void;
  onSearch: () => void;
}

/** The field and its button as one form, so Enter in the field runs the search. */
export function SearchForm({ typed, onType, onSearch }: SearchFormProps) {
  const id = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the search element is not known to every browser in use
    <form className="search-form" role="search" onSubmit={submit}>
      <label className="visually-hidden" htmlFor={id}>
        Rechercher un produit
      </label>
      <input
        id={id}
        type="search"
        placeholder="Rechercher"
        autoComplete="off"
        value={typed}
        onChange={(event) => onType(event.target.value)}
      />
      <button type="submit" aria-label="Lancer la recherche">
        <Icon name="search" />
      </button>
    </form>
  );
}
