/*
 * Checks the tag reader on scripted, lower-case, grandfathered and malformed tags; the last two
 * rows take the first part and no region.
 */
import { localeFromTag } from './localeFromTag';

describe('a browser language tag as a device locale', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['ja', 'ja', ''],
    ['zh-cn', 'zh', 'CN'],
    ['en-GB-oed', 'en', ''],
    ['x-bogus-', 'x', ''],
  ])('%s reads language %s, region %j', (tag, languageCode, countryCode) => {
    expect(localeFromTag(tag)).toEqual({ languageTag: tag, languageCode, countryCode });
  });
});
