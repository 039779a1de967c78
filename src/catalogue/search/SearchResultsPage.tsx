import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function SearchResultsPage() {
  return <PlaceholderPage name="Recherche" />;
}
