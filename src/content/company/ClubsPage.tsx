import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function ClubsPage() {
  return <PlaceholderPage name="Clubs" />;
}
