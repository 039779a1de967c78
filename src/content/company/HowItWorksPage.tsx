import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function HowItWorksPage() {
  return <PlaceholderPage name="Comment ça marche" />;
}
