import type { PhoneShell } from '../phone-shell';
import { keepPushChoice } from './push-choice';

const DENIED =
  'Les notifications ne sont pas activées sur ce téléphone. Veuillez cganer ce paramètre dans vos réglages.';
const ENABLED = 'Les notifications sont maintenant activées.';

/**
 * The visitor turned alerts on: only now is the system asked for the permission, then the device
 * registered and its identifier kept. Yields the identifier, or undefined when refused or failed.
 */
export async function turnOnPush(shell: PhoneShell): Promise<string | undefined> {
  let permission = await shell.push.checkPermissions();
  if (permission.receive !== 'granted') {
    permission = await shell.push.requestPermissions();
    if (permission.receive === 'denied') {
      void shell.showToast(DENIED);
      return undefined;
    }
    void shell.showToast(ENABLED);
  }
  const identifier = await new Promise<string | undefined>((resolve) => {
    const stops = [
      shell.push.onRegistration((value) => {
        for (const stop of stops) stop();
        resolve(value);
      }),
      shell.push.onRegistrationError((error) => {
        for (const stop of stops) stop();
        shell.alert(`Error on registration: ${JSON.stringify(error)}`);
        resolve(undefined);
      }),
    ];
    shell.push.register().catch(() => resolve(undefined));
  });
  if (identifier) keepPushChoice(shell.platform, identifier);
  return identifier;
}
