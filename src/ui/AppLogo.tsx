import { settings } from '../app/settings';

/** The brand's logo, square, named "Corvala"; its size is kept free where the look sets it. */
export function AppLogo({ className, size }: { className: string; size?: number }) {
  return <img className={className} src={settings.logoImagePath} alt="Corvala" width={size} height={size} />;
}
