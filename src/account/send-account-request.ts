import { trackEvent } from '../app/tracking';
import { refusalText } from './refusal';

/**
 * Reports the attempt to the tracker, then runs `send` (the call and what follows its success);
 * a refusal's text goes to `showRefusal`, any other failure only to the console.
 */
export async function sendAccountRequest(
  trackedAction: string,
  send: () => Promise<void>,
  showRefusal: (text: string) => void,
): Promise<void> {
  trackEvent('User', trackedAction);
  try {
    await send();
  } catch (error) {
    const refusal = refusalText(error);
    if (refusal !== undefined) showRefusal(refusal);
  }
}
