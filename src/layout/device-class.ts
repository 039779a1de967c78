import { isPhoneOnly, isTablet } from '../app/device';
import { platformName } from '../app/phone-shell';

/** Classes that let styles tell the device class and the iOS shell apart. */
export function deviceClass(userAgent?: string, platform = platformName()): string {
  const device = isTablet(userAgent)
    ? 'device-tablet'
    : isPhoneOnly(userAgent)
      ? 'device-phone'
      : 'device-desktop';
  return platform === 'ios' ? `${device} platform-ios` : device;
}
