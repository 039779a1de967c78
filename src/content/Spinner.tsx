import { Spinner as Wheel } from '../ui/Spinner';
import './spinner.css';

/** The content pages' wheel, for what is on its way. */
export function Spinner({ label = 'Chargement en cours' }: { label?: string }) {
  return <Wheel block="content-spinner" label={label} />;
}
