import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function RenewPasswordPage() {
  return <PlaceholderPage name="Mot de passe oublié" />;
}
