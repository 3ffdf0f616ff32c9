import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** e.g. "zh-Hant-TW" */
  languageTag: string;
  /** e.g. "zh" */
  languageCode: string;
  /** e.g. "TW"; "" when the device names no region */
  countryCode: string;
}

/** The device's preferred locales, most preferred first (never empty). */
export function deviceLocales(): DeviceLocale[] {
  const list = getLocales().map((l) => ({
    languageTag: l.languageTag,
    languageCode: (l.languageCode ?? '').toLowerCase(),
    countryCode: (l.regionCode ?? '').toUpperCase(),
  }));
  return list.length > 0 ? list : [{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }];
}
