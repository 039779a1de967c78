import { useId, useState } from 'react';
import { SwitchInput } from '../../ui/SwitchInput';
import { updateUser } from '../backend/account';
import { hasStoredToken } from '../login-record';
import { phoneShell, usePlatformName } from '../phone-shell';
import { forgetPushChoice, identifiersFor, NO_PUSH, type PushIdentifiers, pushTurnedOn } from './push-choice';
import { turnOnPush } from './turn-on-push';
import './push-switch.css';

/** A logged-in visitor's backend learns the identifier at once; otherwise it goes with the next login. */
function tellBackend(identifiers: PushIdentifiers): void {
  if (hasStoredToken()) updateUser({ ...identifiers }).catch(() => {});
}

/**
 * "Recevoir mes alertes sur ce téléphone", in the phone application only: turning it on is the one
 * moment the system is asked for the notification permission; turning it off forgets the identifier.
 */
export function PushSwitch() {
  const id = useId();
  const inPhoneApp = usePlatformName() !== 'web';
  const [on, setOn] = useState(pushTurnedOn);
  const [asking, setAsking] = useState(false);
  if (!inPhoneApp) return null;

  const change = async (wanted: boolean) => {
    if (!wanted) {
      forgetPushChoice();
      setOn(false);
      tellBackend(NO_PUSH);
      return;
    }
    setAsking(true);
    const shell = phoneShell();
    const identifier = await turnOnPush(shell).catch(() => undefined);
    setAsking(false);
    if (!identifier) return;
    setOn(true);
    tellBackend(identifiersFor(shell.platform, identifier));
  };

  return (
    <div className="push-switch">
      <label htmlFor={id}>Recevoir mes alertes sur ce téléphone</label>
      <SwitchInput id={id} checked={on} busy={asking} onChange={(next) => void change(next)} />
      <p id={`${id}-text`} className="push-switch__text">
        Votre téléphone vous demandera son autorisation ; vous pouvez couper ces notifications ici ou dans les
        réglages du téléphone.
      </p>
    </div>
  );
}
