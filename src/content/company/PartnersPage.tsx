import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function PartnersPage() {
  return <PlaceholderPage name="Nos partenaires" />;
}
