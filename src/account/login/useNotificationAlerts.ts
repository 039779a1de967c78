import { useEffect } from 'react';
import { phoneShell } from '../../app/phone-shell';

/**
 * While the screen shows, a notification that arrives or is acted on is shown in a plain alert. Only
 * listening: the permission is asked when the visitor turns alerts on, never here.
 */
export function useNotificationAlerts(): void {
  useEffect(() => {
    const shell = phoneShell();
    const stops = [
      shell.push.onNotificationReceived((notification) => shell.alert(JSON.stringify(notification))),
      shell.push.onNotificationAction((action) => shell.alert(JSON.stringify(action))),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
}
