export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { callingCodeOf, countriesIn, filterCountries, findCountry, flagEmoji, type Country } from './countries';
