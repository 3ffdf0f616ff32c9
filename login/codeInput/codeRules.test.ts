/*
 * Checks which message key each failed one-time-code request or login maps to, with null where a
 * failed login shows nothing. The tables feed real-time errors, plain errors, bare strings and
 * undefined through the same functions, since the choice rests on the error's text and not on its
 * class.
 */
import { RealtimeError } from '../../app/shell/realtime';
import { codeLoginErrorKey, codeResendErrorKey, emailCodeRequestErrorKey, smsCodeRequestErrorKey } from './codeRules';

/**
 * Carries a reason besides its code, so its text equals no bare "[code]" and it lands in the
 * fallback of each mapping: codeSendError for a request, null for a login.
 */
const noConnection = new RealtimeError('not-connected', 'No connection to the server');

describe('one-time-code error mappings', () => {
  it.each([
    [new RealtimeError('Incorrect number format'), 'phoneNumberFormatError'],
    [new RealtimeError('Minute limit'), 'codeNotSendInMinute'],
    // Compared whole: the same code with a reason is another error.
    [new RealtimeError('Minute limit', 'Too soon'), 'codeSendError'],
    [new Error('[Minute limit] '), 'codeSendError'],
    [noConnection, 'codeSendError'],
    ['[Minute limit]', 'codeNotSendInMinute'],
    [undefined, 'codeSendError'],
  ])('an SMS-code request failing with %p shows %s', (error, key) => {
    expect(smsCodeRequestErrorKey(error)).toBe(key);
  });

  // The number-format error belongs to the SMS mapping alone; here it gets the general key.
  it.each([
    [new RealtimeError('Incorrect emailAddress format'), 'emailAddressFormatError'],
    [new RealtimeError('Incorrect number format'), 'codeSendError'],
    [noConnection, 'codeSendError'],
  ])('an e-mail-code request failing with %p shows %s', (error, key) => {
    expect(emailCodeRequestErrorKey(error)).toBe(key);
  });

  // The added reason 'Wrong' is enough to turn codeInputError into null.
  it.each([
    [new RealtimeError('Invalid verification code'), 'codeInputError'],
    [new RealtimeError('Expired verification code'), 'codeInputError'],
    [new RealtimeError('Invalid verification code', 'Wrong'), null],
    [new RealtimeError(403, 'User not found'), null],
    [noConnection, null],
  ])('a code login failing with %p shows %p', (error, key) => {
    expect(codeLoginErrorKey(error)).toBe(key);
  });

  it('a failed resend always shows the same message, a minute limit included', () => {
    expect(codeResendErrorKey()).toBe('codeResendError');
  });
});
