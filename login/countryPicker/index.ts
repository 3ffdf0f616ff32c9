export { callingCodeOf } from './callingCodes';
export type { Country } from './countries';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { flagEmoji } from './flagEmoji';
