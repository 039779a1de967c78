import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function LoginRequiredPage() {
  return <PlaceholderPage name="Connexion requise" />;
}
