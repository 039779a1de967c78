import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function AboutPage() {
  return <PlaceholderPage name="À propos" />;
}
