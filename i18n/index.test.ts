/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh module graph */
import type { DeviceLocale } from '../services/platform/locale';


/**
 * The type is erased when compiled, so naming the module here does not load it before a test has
 * set the device up.
 */
type I18nModule = typeof import('./index');

interface Loaded {
  mod: I18nModule;
  i18n: I18nModule['default'];
  dayjs: typeof import('dayjs');
  logged: string[];
  /** The instance the React binding hands to components. */
  bound: unknown;
}

const EN_US: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' };

/** Loads a fresh translation module as if the app started on a device with these locales. */
function load(locales: DeviceLocale[] = [EN_US], stored?: string | null, failReads = false): Loaded {
  // isolateModules runs its callback at once, so this is filled before the function returns; the
  // compiler cannot see that, hence the assertion at the end.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Device, store and log are prepared before ./index is required, since the start-up language
    // is chosen while that module loads.
    require('../services/platform/locale').setDeviceLocales(locales);
    const { fakeStore } = require('../services/platform/keyValueStore/fake');
    fakeStore.reset();
    // Only null and undefined leave the key out: an empty text is stored as such, which one of the
    // cases below relies on.
    if (stored != null) fakeStore.items.set('language', stored);
    fakeStore.failReads = failReads;
    const logged: string[] = [];
    require('../services/log').setLogSink((_level: string, message: string) => logged.push(message));
    // The modules required in this callback share one isolated graph, so dayjs and the React
    // binding are the very copies ./index and ./dates work with.
    const mod: I18nModule = require('./index');
    loaded = {
      mod,
      i18n: mod.default,
      dayjs: require('./dates').dayjs,
      logged,
      bound: require('react-i18next').getI18n(),
    };
  });
  return loaded!;
}

describe('start-up language', () => {
  it.each([
    // tag, language code, country, language, date locale
    ['zh-Hant-TW', 'zh', 'TW', 'zh', 'zh-cn'],
    ['zh-Hans-CN', 'zh', 'CN', 'zh', 'zh-cn'],
    ['ja-JP', 'ja', 'JP', 'ja', 'ja'],
    ['en-GB', 'en', 'GB', 'en', 'en'],
    ['ko-KR', 'ko', 'KR', 'en', 'en'],
  ])('%s starts in %s with date locale %s', (languageTag, languageCode, countryCode, lng, dateLocale) => {
    // A second, Japanese locale must not count: ko-KR starts in English instead of moving on to
    // ja.
    const second: DeviceLocale = { languageTag: 'ja-JP', languageCode: 'ja', countryCode: 'JP' };
    const { mod, i18n, dayjs } = load([{ languageTag, languageCode, countryCode }, second]);
    expect(i18n.language).toBe(lng);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(mod.currentLocale).toEqual({ languageTag, languageCode, countryCode });
    expect(mod.localLanguageCode).toBe(languageCode);
    expect(mod.localCountryCode).toBe(countryCode);
  });

  it('translates right after import, bound to the React binding', () => {
    const { mod, i18n, bound } = load([{ languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW' }]);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('cancel')).toBe('取消');
    expect(mod.t('cancel')).toBe('取消');
    expect(bound).toBe(i18n);
    expect(mod.supportLanguages).toEqual({ zh: 'zh', en: 'en', ja: 'ja' });
  });
});

describe('changeToSelectedLanguage', () => {
  it('switches texts to a stored "ja" but keeps the date locale of the device', async () => {
    const { mod, i18n, dayjs } = load([EN_US], 'ja');
    expect(i18n.t('cancel')).toBe('Cancel');
    await mod.changeToSelectedLanguage();
    expect(i18n.language).toBe('ja');
    expect(i18n.t('cancel')).toBe('キャンセル');
    // dates.ts sets the date locale once, while it loads, so it stays at the device's en.
    expect(dayjs.locale()).toBe('en');
  });

  it.each([
    ['the current language', 'en'],
    ['an empty text', ''],
    ['nothing', null],
  ])('changes nothing when the store holds %s', async (_what, stored) => {
    const { mod, i18n } = load([EN_US], stored);
    // Spied on only after loading, so a call during start-up would not count.
    const change = jest.spyOn(i18n, 'changeLanguage');
    await mod.changeToSelectedLanguage();
    expect(change).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });

  it('keeps the language and shows nothing when the store cannot be read', async () => {
    // zh is in the store but the read fails, so the language stays at the device's ja and one log
    // line is the only trace.
    const { mod, i18n, logged } = load([{ languageTag: 'ja-JP', languageCode: 'ja', countryCode: 'JP' }], 'zh', true);
    const change = jest.spyOn(i18n, 'changeLanguage');
    await expect(mod.changeToSelectedLanguage()).resolves.toBeUndefined();
    expect(change).not.toHaveBeenCalled();
    expect(i18n.language).toBe('ja');
    expect(logged).toEqual(['stored language could not be read']);
  });

  it.each([
    ['ko', 'ko'],
    // No region fallback: a regional code without its own table reads English, not Chinese.
    ['zh-TW', 'zh-TW'],
  ])('applies an unlisted stored code %s and falls back to English', async (stored, lng) => {
    const { mod, i18n } = load([EN_US], stored);
    await mod.changeToSelectedLanguage();
    // The stored code becomes the language as it stands, even with no table behind it.
    expect(i18n.language).toBe(lng);
    expect(i18n.t('cancel')).toBe('Cancel');
  });
});

describe('lookup', () => {
  const JA_JP: DeviceLocale = { languageTag: 'ja-JP', languageCode: 'ja', countryCode: 'JP' };

  // A key absent from the table falls back to English, unlike the empty texts in the next test.
  it('shows the English text for keys the Japanese table leaves out', () => {
    const { i18n } = load([JA_JP]);
    expect(i18n.t('weChat')).toBe('WeChat');
    expect(i18n.t('bilibili')).toBe('Bilibili');
    expect(i18n.t('tikTok')).toBe('Douyin / TikTok');
    expect(i18n.t('weibo')).toBe('Weibo');
  });

  it.each([
    ['en', EN_US, 'enterPocket'],
    ['ja', JA_JP, 'introductionPlaceholder'],
    ['ja', JA_JP, 'privacy'],
    ['zh', { languageTag: 'zh-CN', languageCode: 'zh', countryCode: 'CN' }, 'underReviewDesc3'],
  ])('draws an empty %s text for %s without falling back', (_lng, locale, key) => {
    // An empty string is a translation in its own right, so the lookup stops there and does not go
    // on to English.
    const { i18n } = load([locale]);
    expect((i18n.t as (k: string) => string)(key)).toBe('');
  });

  // i18next by default splits keys at dots and colons; messages looked up as keys must come back
  // whole, so neither may count as a separator.
  it('returns an unknown key as it stands, dots and colons included', () => {
    const { i18n, mod } = load([JA_JP]);
    const anyKey = (t: (key: never) => string) => t as (key: string) => string;
    expect(anyKey(i18n.t)('noSuchKey')).toBe('noSuchKey');
    expect(anyKey(mod.t)('Network request failed.')).toBe('Network request failed.');
    expect(anyKey(mod.t)('[Minute limit]: try later')).toBe('[Minute limit]: try later');
  });

  // i18next escapes inserted values by default, which would turn the ampersand in these texts into
  // an entity.
  it('fills placeholders without escaping markup', () => {
    const { i18n } = load([EN_US]);
    const name = `<b>Tom & "Jerry's"</b>`;
    expect(i18n.t('shareContent', { name })).toBe(
      `What's up, it's ${name}. I'm creating video shoutout on Nuvra. `,
    );
    expect(i18n.t('cancellationContent', { email: 'a&b@x.com' })).toContain('"a&b@x.com"');
  });

  it('treats "Many" keys as plain keys', () => {
    const { i18n } = load([EN_US]);
    expect(i18n.t('willEndInDay', { day: 2 })).toBe('Expires in 2 day');
    expect(i18n.t('willEndInDayMany', { day: 2 })).toBe('Expires in 2 days');
    // Passing count normally makes i18next try a plural form of the key first; here the key ending
    // in Many is used as written, so the caller picks between the forms.
    expect(i18n.t('aboutDayMany', { day: 3, count: 3 })).toBe('3 days');
  });
});
