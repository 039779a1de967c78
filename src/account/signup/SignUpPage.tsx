import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function SignUpPage() {
  return <PlaceholderPage name="Inscription" framed={false} />;
}
