import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function ActivationPage() {
  return <PlaceholderPage name="Activation" framed={false} />;
}
