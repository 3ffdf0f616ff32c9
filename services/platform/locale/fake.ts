import type { DeviceLocale } from './index';

export type { DeviceLocale } from './index';

let locales: DeviceLocale[] = [{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }];

/** Sets what the device reports; call before the module under test loads. */
export function setDeviceLocales(next: DeviceLocale[]): void {
  locales = next;
}

export function deviceLocales(): DeviceLocale[] {
  return locales;
}
