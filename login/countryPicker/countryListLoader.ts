import { CountryList } from './CountryList';

export type CountryListComponent = typeof CountryList;

/* Phones bundle the picker's list (the web build fetches it: countryListLoader.web.ts). */

export const bundledCountryList: CountryListComponent | undefined = CountryList;

export async function loadCountryList(): Promise<CountryListComponent> {
  return CountryList;
}
