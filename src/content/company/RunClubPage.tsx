import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function RunClubPage() {
  return <PlaceholderPage name="Selvo Run Club" />;
}
