import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function LoginRegisterPage() {
  return <PlaceholderPage name="Connexion" />;
}
