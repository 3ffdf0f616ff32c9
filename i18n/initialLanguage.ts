/** Language codes that have a message table. */
export const supportLanguages = { zh: 'zh', en: 'en', ja: 'ja' } as const;

export type SupportedLanguage = keyof typeof supportLanguages;

function isSupported(code: string): code is SupportedLanguage {
  return Object.prototype.hasOwnProperty.call(supportLanguages, code);
}

/**
 * The language the app starts in, from the device locale's language code
 * (falls back to the tag's first subtag when the code is missing). Every
 * Chinese locale, simplified or traditional, gets the one "zh" table.
 */
export function initialLanguage(languageCode: string, languageTag = ''): SupportedLanguage {
  const code = (languageCode || languageTag.split(/[-_]/)[0] || '').toLowerCase();
  return isSupported(code) ? code : 'en';
}

/** The date library locale for a language; undefined keeps its built-in English. */
export function dateLocaleFor(language: string): 'zh-cn' | 'ja' | undefined {
  if (language === 'zh') return 'zh-cn';
  if (language === 'ja') return 'ja';
  return undefined;
}
