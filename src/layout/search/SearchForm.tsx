import { type FormEvent, type KeyboardEvent, useId, useState } from 'react';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { productLink } from '../../app/vocabulary/product-link';
import { Icon } from '../../ui/Icon';
import { SuggestionOption } from './SuggestionOption';
import './search.css';

interface SearchFormProps {
  typed: string;
  onType: (text: string) => void;
  /** First focus or typing: the catalogue and the search code load then. */
  onFirstUse: () => void;
  onSearch: () => void;
  suggestions: readonly ProductSummary[];
  /** The number of suggestions in words, for the polite live region. */
  status: string;
  /** Where a suggestion leads: the product's path under this address, in a full load. */
  linkBase: string;
  onOpen: (url: string) => void;
  variant: 'header' | 'phone';
}

/**
 * The field, its button and its suggestions as a combobox: the arrows move through the
 * suggestions, Enter opens the one chosen (or runs the search); Escape belongs to the panel or
 * menu around the field, which closes.
 */
export function SearchForm(props: SearchFormProps) {
  const { typed, suggestions, variant } = props;
  const id = useId();
  const listId = `${id}-list`;
  const [active, setActive] = useState(-1);
  const open = suggestions.length > 0;
  const current = open ? active : -1;
  const optionId = (i: number) => `${id}-option-${i}`;
  const openProduct = (product: ProductSummary) => props.onOpen(`${props.linkBase}${productLink(product)}`);

  const type = (text: string) => {
    props.onFirstUse();
    props.onType(text);
    setActive(-1);
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const chosen = current >= 0 ? suggestions[current] : undefined;
    if (chosen) openProduct(chosen);
    else props.onSearch();
  };
  const move = (event: KeyboardEvent<HTMLInputElement>) => {
    const count = suggestions.length;
    if ((event.key !== 'ArrowDown' && event.key !== 'ArrowUp') || count === 0) return;
    event.preventDefault();
    const step = event.key === 'ArrowDown' ? 1 : -1;
    setActive((i) => (i < 0 && step < 0 ? count - 1 : (i + step + count) % count));
  };

  return (
    <div className={`search-box search-box-${variant}`}>
      {/* biome-ignore lint/a11y/useSemanticElements: the search element is not known to every browser in use */}
      <form className="search-form" role="search" onSubmit={submit}>
        <label className="visually-hidden" htmlFor={id}>
          Rechercher un produit
        </label>
        <input
          id={id}
          // A combobox must be a text field for the HTML checker; the keyboard still offers "search".
          type="text"
          enterKeyHint="search"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={current >= 0 ? optionId(current) : undefined}
          placeholder="Rechercher"
          autoComplete="off"
          value={typed}
          onFocus={props.onFirstUse}
          onChange={(event) => type(event.target.value)}
          onKeyDown={move}
        />
        <button type="submit" aria-label="Lancer la recherche">
          <Icon name="search" />
        </button>
      </form>
      <div
        id={listId}
        role="listbox"
        aria-label="Suggestions"
        className={`search-suggestions search-suggestions-${variant}`}
        hidden={!open}
      >
        {open &&
          suggestions.map((product, i) => (
            <SuggestionOption
              key={String(product.id)}
              id={optionId(i)}
              product={product}
              active={i === current}
              onPick={() => openProduct(product)}
            />
          ))}
      </div>
      <p className="visually-hidden" role="status">
        {props.status}
      </p>
    </div>
  );
}
