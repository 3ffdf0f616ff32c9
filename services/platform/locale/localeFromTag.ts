import type { DeviceLocale } from './index';

/** A browser language tag ("zh-Hant-TW", "ja", "en-GB-oed") as a device locale; a tag Intl cannot read keeps its first part. */
export function localeFromTag(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A grandfathered or malformed tag: only its language is taken.
  }
  return {
    languageTag,
    languageCode: (language || languageTag.split('-')[0] || 'en').toLowerCase(),
    countryCode: (region ?? '').toUpperCase(),
  };
}
