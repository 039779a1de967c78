import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function LandingPage() {
  return <PlaceholderPage name="Bienvenue" framed={false} />;
}
