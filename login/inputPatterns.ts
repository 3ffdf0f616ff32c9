/** A mainland mobile number: a 1 and ten more digits. */
export const MOBILE_NUMBER_PATTERN = /^1\d{10}$/;

/** The stricter address check of the e-mail-code screen. */
export const EMAIL_ADDRESS_PATTERN = /^[a-zA-Z0-9_-][.a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

/** The shortest new password (sign-up, reset). */
export const NEW_PASSWORD_MIN = 6;
