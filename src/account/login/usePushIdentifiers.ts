import { useEffect, useState } from 'react';
import { phoneShell, type Unsubscribe } from '../../app/phone-shell';

export interface PushIdentifiers {
  iOSPushID: string;
  androidPushID: string;
}

const DENIED =
  'Les notifications ne sont pas activées sur ce téléphone. Veuillez cganer ce paramètre dans vos réglages.';
const ENABLED = 'Les notifications sont maintenant activées.';

/**
 * Once per display: asks for the push permission, registers with the shell's push service and keeps
 * the identifier it sends. Where there is no push service both identifiers stay empty.
 */
export function usePushIdentifiers(): PushIdentifiers {
  const [ids, setIds] = useState<PushIdentifiers>({ iOSPushID: '', androidPushID: '' });

  useEffect(() => {
    const shell = phoneShell();
    const platform = shell.platform;
    const listeners: Unsubscribe[] = [];
    let live = true;

    const run = async () => {
      let permission = await shell.push.checkPermissions();
      if (permission.receive !== 'granted') {
        permission = await shell.push.requestPermissions();
        if (permission.receive === 'denied') {
          void shell.showToast(DENIED);
          return;
        }
        void shell.showToast(ENABLED);
      }
      if (!live) return;
      listeners.push(
        shell.push.onRegistration((identifier) =>
          setIds(
            platform === 'ios'
              ? { iOSPushID: identifier, androidPushID: '' }
              : { iOSPushID: '', androidPushID: identifier },
          ),
        ),
        shell.push.onRegistrationError((error) =>
          shell.alert(`Error on registration: ${JSON.stringify(error)}`),
        ),
        shell.push.onNotificationReceived((notification) => shell.alert(JSON.stringify(notification))),
        shell.push.onNotificationAction((action) => shell.alert(JSON.stringify(action))),
      );
      await shell.push.register();
    };
    run().catch(() => {
      // No push service (the web) or a refused query: login works without identifiers.
    });

    return () => {
      live = false;
      for (const stop of listeners) stop();
    };
  }, []);

  return ids;
}
