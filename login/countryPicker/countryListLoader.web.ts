import type { CountryList } from './CountryList';

export type CountryListComponent = typeof CountryList;

/* The web build fetches the picker's list and its country names, as their own file, when the picker first opens. */

export const bundledCountryList: CountryListComponent | undefined = undefined;

export async function loadCountryList(): Promise<CountryListComponent> {
  return (await import('./CountryList')).CountryList;
}
