import countryNames from 'i18n-iso-countries';
import enNames from 'i18n-iso-countries/langs/en.json';
import jaNames from 'i18n-iso-countries/langs/ja.json';
import zhNames from 'i18n-iso-countries/langs/zh.json';

import { callingCodes } from './callingCodes';
import { flagEmoji } from './flagEmoji';

export { callingCodeOf } from './callingCodes';
export { flagEmoji } from './flagEmoji';

/* The picker's country list, names in the app's languages. Bundled, so the picker works offline; the web build
   fetches this file with the picker's list, when the picker first opens. */

countryNames.registerLocale(enNames);
countryNames.registerLocale(zhNames);
countryNames.registerLocale(jaNames);

export interface Country {
  /** Two-letter region code, e.g. "JP". */
  cca2: string;
  /** Calling code digits without "+", e.g. "81". */
  callingCode: string;
  flag: string;
  /** Name in the language the list was built for. */
  name: string;
}

/** Regions with a calling code of their own that the name tables leave out. */
const EXTRA_NAMES: Record<string, Record<string, string>> = {
  AC: { en: 'Ascension Island', zh: '阿森松岛', ja: 'アセンション島' },
  TA: { en: 'Tristan da Cunha', zh: '特里斯坦-达库尼亚', ja: 'トリスタン・ダ・クーニャ' },
};

function nameIn(language: string, cca2: string): string | undefined {
  return countryNames.getName(cca2, language) ?? EXTRA_NAMES[cca2]?.[language] ?? countryNames.getName(cca2, 'en') ?? EXTRA_NAMES[cca2]?.en;
}

const lists = new Map<string, readonly Country[]>();

/**
 * Every region with a calling code, named and sorted in `language` ("zh", "en", "ja"; others read en). A region
 * no table names is left out: a bare code would head the list and tell a person nothing.
 */
export function countriesIn(language: string): readonly Country[] {
  const lang = ['zh', 'en', 'ja'].includes(language) ? language : 'en';
  let list = lists.get(lang);
  if (!list) {
    list = [...callingCodes]
      .flatMap(([cca2, callingCode]) => {
        const name = nameIn(lang, cca2);
        return name ? [{ cca2, callingCode, flag: flagEmoji(cca2), name }] : [];
      })
      .sort((a, b) => a.name.localeCompare(b.name, lang));
    lists.set(lang, list);
  }
  return list;
}

export function findCountry(cca2: string, language: string): Country | undefined {
  const code = cca2.toUpperCase();
  return countriesIn(language).find((c) => c.cca2 === code);
}

export { filterCountries } from './filterCountries';
