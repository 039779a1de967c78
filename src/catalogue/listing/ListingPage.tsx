import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function ListingPage() {
  return <PlaceholderPage name="Produits" />;
}
