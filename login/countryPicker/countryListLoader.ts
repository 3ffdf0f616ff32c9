import { countriesIn, type Country } from './countries';

/* Phones bundle the country names (the web build fetches them: countryListLoader.web.ts). */

/** The list in `language` when it is at hand without a fetch. */
export function bundledCountries(language: string): readonly Country[] | undefined {
  return countriesIn(language);
}

export async function loadCountries(language: string): Promise<readonly Country[]> {
  return countriesIn(language);
}
