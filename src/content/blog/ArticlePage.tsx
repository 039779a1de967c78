import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function ArticlePage() {
  return <PlaceholderPage name="Article" />;
}
