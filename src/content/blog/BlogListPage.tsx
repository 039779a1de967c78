import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function BlogListPage() {
  return <PlaceholderPage name="Blog" />;
}
