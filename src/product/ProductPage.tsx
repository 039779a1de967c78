import { PlaceholderPage } from '../ui/PlaceholderPage';

export function ProductPage() {
  return <PlaceholderPage name="Produit" />;
}
