import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function AthletismePage() {
  return <PlaceholderPage name="Athlétisme" />;
}

export function RunningPage() {
  return <PlaceholderPage name="Running" />;
}

export function TrailPage() {
  return <PlaceholderPage name="Trail" />;
}
