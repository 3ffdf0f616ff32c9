import { currentProduct, type ProductHandlers } from '../../app/shell/product';
import { callingCodeOf } from '../countryPicker/callingCodes';
import { smsCodeRequestErrorKey } from '../codeInput/codeRules';
import { MOBILE_NUMBER_PATTERN } from '../inputPatterns';
import type { LoginOutcome } from '../request/loginOutcome';

/** What the phone screen does with a number: nothing, tell that it is malformed, or ask for a code. */
export type PhoneAction = 'none' | 'formatError' | 'request';

export interface PhoneRegion {
  /** Calling code digits without "+", sent as `countryCode`. */
  regionCode: string;
  /** Two-letter country shown by the country picker. */
  countryCode: string;
}

export interface PhoneSignInRules {
  /** "+86" alone, a country picker, or no region control at all. */
  regionControl: 'mainland' | 'countryPicker' | 'none';
  maxLength: number;
  initialRegion(localCountryCode: string): PhoneRegion;
  /** Run on every change of the number. */
  onChange(number: string): PhoneAction;
  /** Run by the request button; null where the screen has no button. */
  onPress: ((number: string) => PhoneAction) | null;
}

const MAINLAND_LENGTH = 11;
const MIN_INTERNATIONAL_LENGTH = 7;
/** Where the device's country has no calling code in the data; the picker shows it so it can be changed. */
export const FALLBACK_COUNTRY = 'US';

function localRegion(localCountryCode: string): PhoneRegion {
  const callingCode = callingCodeOf(localCountryCode);
  if (callingCode) return { regionCode: callingCode, countryCode: localCountryCode.toUpperCase() };
  return { regionCode: callingCodeOf(FALLBACK_COUNTRY) ?? '1', countryCode: FALLBACK_COUNTRY };
}

const nothing = (): PhoneAction => 'none';

export const phoneSignInRulesByProduct = {
  // Mainland numbers only; the eleventh digit asks for the code by itself.
  DORIZERIVIZ: (): PhoneSignInRules => ({
    regionControl: 'mainland',
    maxLength: MAINLAND_LENGTH,
    initialRegion: (localCountryCode) => ({ regionCode: '86', countryCode: localCountryCode }),
    onChange: (number) => {
      if (number.length !== MAINLAND_LENGTH) return 'none';
      return MOBILE_NUMBER_PATTERN.test(number) ? 'request' : 'formatError';
    },
    onPress: null,
  }),
  RUVADUDAVUVA: (): PhoneSignInRules => ({
    regionControl: 'countryPicker',
    maxLength: 15,
    initialRegion: localRegion,
    onChange: nothing,
    onPress: (number) => {
      if (number === '') return 'none';
      return number.length < MIN_INTERNATIONAL_LENGTH ? 'formatError' : 'request';
    },
  }),
  NUVRA: (): PhoneSignInRules => ({
    regionControl: 'none',
    maxLength: 11,
    initialRegion: (localCountryCode) => ({ regionCode: '', countryCode: localCountryCode }),
    onChange: nothing,
    onPress: null,
  }),
  FENWIL: (): PhoneSignInRules => ({
    regionControl: 'none',
    maxLength: 15,
    initialRegion: (localCountryCode) => ({ regionCode: '', countryCode: localCountryCode }),
    onChange: nothing,
    onPress: null,
  }),
} satisfies ProductHandlers<PhoneSignInRules>;

/** The running product's rules. */
export function phoneSignInRules(): PhoneSignInRules {
  return currentProduct(phoneSignInRulesByProduct);
}

/** A malformed number, told in the top banner. */
export const phoneFormatOutcome: LoginOutcome = { kind: 'toastKey', key: 'phoneNumberFormatError', look: 'topError' };

/** After the SMS-code request; `error` is null on success: the code screen opens for the number and region. */
export function smsCodeRequestOutcome(error: unknown, phoneNumber: string, regionCode: string): LoginOutcome {
  if (error !== null) return { kind: 'toastKey', key: smsCodeRequestErrorKey(error), look: 'topError' };
  return { kind: 'move', move: { kind: 'open', route: 'LoginVerificationCode', params: { phoneNumber, regionCode } } };
}
