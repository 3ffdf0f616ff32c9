import type { Country } from './countries';

/* The web build fetches the country names, as their own file, when the picker first opens; the home-market app,
   whose field has no picker, never does. */

export function bundledCountries(_language: string): readonly Country[] | undefined {
  return undefined;
}

export async function loadCountries(language: string): Promise<readonly Country[]> {
  return (await import('./countries')).countriesIn(language);
}
