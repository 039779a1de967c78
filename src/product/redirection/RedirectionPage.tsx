import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function RedirectionPage() {
  return <PlaceholderPage name="Redirection" framed={false} />;
}
