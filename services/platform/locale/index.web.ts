import type { DeviceLocale } from './index';
import { localeFromTag } from './localeFromTag';

export type { DeviceLocale } from './index';

/*
 * The browser's preferred languages, read from the tags alone. The localization
 * package also works out number separators for each, which costs the first
 * screen the loading of the browser's number-formatting data; nothing here uses them.
 */
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  const list = tags.map(localeFromTag);
  return list.length > 0 ? list : [{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }];
}
