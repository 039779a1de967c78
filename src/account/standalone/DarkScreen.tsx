import type { ReactNode } from 'react';
import { ConsentSettingsButton } from '../../app/consent/ConsentSettingsButton';
import { settings } from '../../app/settings';
import './dark-screen.css';

/** The standalone dark screens of the phone application: logo, content, credit line. */
export function DarkScreen({ children }: { children: ReactNode }) {
  return (
    <main className="dark-screen">
      <div className="dark-screen__column">
        <img
          className="dark-screen__logo"
          src={settings.logoImagePath}
          alt="Corvala"
          width={64}
          height={64}
        />
        {children}
      </div>
      <p className="dark-screen__credit">
        © <a href={settings.appBaseUrl}>Corvala</a> {new Date().getFullYear()}.
      </p>
      <ConsentSettingsButton />
    </main>
  );
}
