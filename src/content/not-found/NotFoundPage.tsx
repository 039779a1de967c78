import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function NotFoundPage() {
  return <PlaceholderPage name="Page introuvable" />;
}
