import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function PodcastsPage() {
  return <PlaceholderPage name="Podcasts" />;
}
