/* The account methods of the real-time server and the parameters of its login
   handlers. The app's client and the local stand-in server both import these,
   so a renamed method or field cannot drift between the two. */

export const accountMethods = {
  login: 'login',
  logout: 'logout',
  createUser: 'createUser',
  forgotPassword: 'forgotPassword',
  resetPassword: 'resetPassword',
  requestSmsCode: 'requestSmsCode',
  requestEmailCode: 'requestEmailCode',
} as const;

export type AccountMethod = (typeof accountMethods)[keyof typeof accountMethods];

/** A password as it travels: never the plain text. */
export interface PasswordDigest {
  digest: string; // sha256 hex of the plain password
  algorithm: 'sha-256';
}

export type UserSelector = { email: string } | { username: string };

export interface PasswordLoginParams {
  user: UserSelector;
  password: PasswordDigest;
}

export interface ResumeLoginParams {
  resume: string;
}

/** Region code: the calling code's digits without "+"; number: the digits as typed. */
export interface PhoneNumberParams {
  phoneNumber: string;
  countryCode: string;
}

export interface SmsCodeLoginParams {
  smsCode: PhoneNumberParams & { code: string };
}

export interface EmailCodeRequestParams {
  emailAddress: string;
  type: 'emailSignIn';
  /** The mail's subject, in the app's current language. */
  subject: string;
}

export interface EmailCodeLoginParams {
  emailCode: { emailAddress: string; code: string };
}

export type LoginParams = PasswordLoginParams | ResumeLoginParams | SmsCodeLoginParams | EmailCodeLoginParams;

export interface CreateUserParams {
  email: string;
  password: PasswordDigest;
}

export interface ForgotPasswordParams {
  email: string;
}

/** What `login` (and a sign-in by `createUser` or `resetPassword`) answers. */
export interface LoginResult {
  id: string;
  token: string;
  tokenExpires?: Date;
}

/** `createUser` leaves out the token when the new account must verify its address first. */
export type CreateUserResult = LoginResult | { id: string; token?: undefined };

/** Error codes (without reason) that the sign-in screens compare. */
export const accountErrors = {
  incorrectNumberFormat: 'Incorrect number format',
  minuteLimit: 'Minute limit',
  invalidVerificationCode: 'Invalid verification code',
  expiredVerificationCode: 'Expired verification code',
  incorrectEmailAddressFormat: 'Incorrect emailAddress format',
  unverifiedEmail: 'error-invalid-email',
} as const;
