import type { ReactNode } from 'react';
import { ConsentSettingsButton } from '../../app/consent/ConsentSettingsButton';
import { settings } from '../../app/settings';
import { AppLogo } from '../../ui/AppLogo';
import './dark-screen.css';

/** The standalone dark screens of the phone application: logo, content, credit line. */
export function DarkScreen({ children }: { children: ReactNode }) {
  return (
    <main className="dark-screen">
      <div className="dark-screen__column">
        <AppLogo className="dark-screen__logo" size={64} />
        {children}
      </div>
      <p className="dark-screen__credit">
        © <a href={settings.appBaseUrl}>Corvala</a> {new Date().getFullYear()}.
      </p>
      <ConsentSettingsButton />
    </main>
  );
}
