import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '../services/log';
import { keyValueStore } from '../services/platform/keyValueStore';
import { deviceLocales, type DeviceLocale } from '../services/platform/locale';
import { dateLocaleFor, initialLanguage, supportLanguages } from './initialLanguage';
import { bundledTables, loadTable } from './tables';
import type { MessageKey } from './types';

export { supportLanguages } from './initialLanguage';
export type { SupportedLanguage } from './initialLanguage';
export type { MessageKey, PartialTranslationTable, TranslationTable } from './types';

/** Storage key of a language chosen for the app; it wins over the device language. */
export const LANGUAGE_STORAGE_KEY = 'language';

const fallbackLocale: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' };

/** The device's first preferred locale, read once. */
export const currentLocale: DeviceLocale = deviceLocales()[0] ?? fallbackLocale;
export const localLanguageCode: string = currentLocale.languageCode;
export const localCountryCode: string = currentLocale.countryCode;

const i18n = i18next;

/** Fetches a table the bundle lacks when its language is chosen; a language without one reads en. */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    loadTable(language).then(
      (table) => callback(null, table ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

const startLanguage = initialLanguage(currentLocale.languageCode, currentLocale.languageTag);

void i18n
  .use(initReactI18next)
  .use(tableBackend)
  .init({
    resources: Object.fromEntries(Object.entries(bundledTables).map(([language, table]) => [language, { translation: table }])),
    // Tables not in the bundle come from the backend, before the language switches to them.
    partialBundledLanguages: true,
    lng: startLanguage,
    fallbackLng: supportLanguages.en,
    // Bundled tables apply at once: `i18n.t` works right after import.
    initAsync: false,
    // Only the exact language, then en: a stored "zh-TW" has no table and reads en, not zh.
    load: 'currentOnly',
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
  });

/**
 * The date library's locale: that of the start-up language only; a stored language applied later leaves it alone.
 * The date library applies it when it loads (i18n/dates.ts), with the first screen that shows a date.
 */
// From the start language itself: while its table is being fetched (web), i18n.language does not name it yet.
export const startDateLocale = dateLocaleFor(startLanguage);

/**
 * Runs `start` once the start language's table is in: at once when it is
 * bundled, else after it is fetched (or failed to come: the texts read en).
 * The root's modules build texts when they load, so they load inside `start`.
 */
export function whenStartLanguageLoaded(start: () => void): void {
  if (i18n.hasResourceBundle(startLanguage, 'translation')) {
    start();
    return;
  }
  i18n.loadLanguages(startLanguage).then(start, start);
}

/** Translate a key with optional placeholder values; an unknown key comes back as itself. */
export function t(key: MessageKey, values?: Record<string, string | number>): string {
  return values ? i18n.t(key, values as Record<string, unknown>) : i18n.t(key);
}

/**
 * Applies the language stored under "language" when it is set and differs from
 * the current one. The code is not checked against the tables: one without a
 * table reads the en texts. Never rejects; a failed read keeps the language.
 */
export async function changeToSelectedLanguage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    log.warn('stored language could not be read', error);
    return;
  }
  if (!stored || stored === i18n.language) return;
  try {
    await i18n.changeLanguage(stored);
  } catch (error) {
    log.warn('switching to the stored language failed', error);
  }
}

export default i18n;
