/*
 * Checks the picker's country data end to end: flags, calling codes, names per language and the
 * search filter. The calling-code table is written by hand, so it is compared with
 * libphonenumber-js, while the other cases go through the lists built from it.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { callingCodes } from './callingCodes';
import { callingCodeOf, countriesIn, filterCountries, findCountry, flagEmoji } from './countries';

describe('country data', () => {
  // Lower case is accepted, but anything other than exactly two letters gives an empty string.
  it('computes emoji flags from the two-letter code', () => {
    expect(flagEmoji('JP')).toBe('🇯🇵');
    expect(flagEmoji('cn')).toBe('🇨🇳');
    expect(flagEmoji('')).toBe('');
    expect(flagEmoji('USA')).toBe('');
  });

  // An update of the library that adds, drops or recodes a region fails here until the table
  // follows.
  it('holds the calling code of every region the phone-number library knows, and no other', () => {
    const library = new Map(getCountries().map((cca2) => [cca2, getCountryCallingCode(cca2)]));
    expect(new Map([...callingCodes].sort())).toEqual(new Map([...library].sort()));
  });

  it('knows calling codes and names in the app languages', () => {
    expect(callingCodeOf('CN')).toBe('86');
    expect(callingCodeOf('us')).toBe('1');
    expect(callingCodeOf('AQ')).toBeUndefined();
    expect(findCountry('JP', 'en')).toEqual({ cca2: 'JP', callingCode: '81', flag: '🇯🇵', name: 'Japan' });
    expect(findCountry('JP', 'ja')?.name).toBe('日本');
    expect(findCountry('JP', 'zh')?.name).toBe('日本');
    // French is not among the list's three languages, so the English name comes back.
    expect(findCountry('DE', 'fr')?.name).toBe('Germany');
  });

  it.each(['en', 'zh', 'ja'])('names every country in %s, also those the tables leave out, never by its code', (language) => {
    const list = countriesIn(language);
    expect(list.length).toBeGreaterThan(200);
    expect(list.every((c) => c.name !== '' && c.flag !== '' && c.name !== c.cca2)).toBe(true);
    expect(findCountry('AC', 'en')?.name).toBe('Ascension Island');
    expect(findCountry('TA', 'ja')?.name).toBe('トリスタン・ダ・クーニャ');
    // A bare code used as a name would sort near the top, so the first entry is checked too.
    expect(list[0]?.cca2).not.toMatch(/^(AC|TA)$/);
  });

  // Digits match only from the start of the calling code: "8" begins 81, "86" does not.
  it.each([
    ['', 'JP', true],
    ['jap', 'JP', true],
    ['JP', 'JP', true],
    ['+81', 'JP', true],
    ['8', 'JP', true],
    ['86', 'JP', false],
    ['germ', 'JP', false],
  ])('the filter %j keeps %s: %s', (query, cca2, kept) => {
    expect(filterCountries(countriesIn('en'), query).some((c) => c.cca2 === cca2)).toBe(kept);
  });
});
