/*
 * Implements the account methods of a DDP connection: signing in by token, password, SMS code or
 * e-mail code, signing out, requesting codes, creating a user and resetting a password. The
 * request methods append records to `state.codes`, and a later call finds its record there by kind
 * and by address or token. Every successful sign-in writes the user and token into the
 * connection's `session`, which logout clears again. Parameters arrive untyped, so small checking
 * functions narrow them first and throw `MethodError` on a mismatch. Spent codes are remembered in
 * a set beside the store, not marked on the records.
 */
import { randomInt } from 'node:crypto';
import { accountErrors, accountMethods } from '../../app/shell/accountMethods';
import type { StandinContext } from '../module';
import { randomId, type IssuedCode, type StandinUser } from '../state';

/* The account methods of the real-time stand-in. Login tokens come from the
   shared store, so a sign-in here is accepted by the GraphQL and chat sides. */

export class MethodError extends Error {
  /**
   * The message puts the code in brackets after the reason: 403 with "Incorrect password" reads
   * "Incorrect password [403]", and without a reason only "[403]" remains.
   */
  constructor(
    readonly error: string | number,
    readonly reason?: string,
  ) {
    super(reason ? `${reason} [${String(error)}]` : `[${String(error)}]`);
  }
}

/** What one DDP connection knows about its login. */
export interface Session {
  /**
   * Both fields are set together by a sign-in and emptied together by a logout; null means nobody
   * is signed in.
   */
  userId: string | null;
  token: string | null;
}

export type MethodHandler = (session: Session, params: unknown[]) => unknown;

const MINUTE_MS = 60_000;
const CODE_LIFETIME_MS = 10 * MINUTE_MS;
const RESET_LIFETIME_MS = 3 * 24 * 60 * MINUTE_MS;
/**
 * Used here only for the `tokenExpires` value reported to the client, 90 days from the moment of
 * the answer.
 */
const TOKEN_LIFETIME_MS = 90 * 24 * 60 * MINUTE_MS;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The explicit `never` return type lets TypeScript narrow a value after a call to this function,
 * which is why the checks below need no else branch.
 */
function matchFailed(): never {
  throw new MethodError(400, 'Match failed');
}

function record(value: unknown): Record<string, unknown> {
  // Arrays need their own test because `typeof []` is also "object".
  if (!value || typeof value !== 'object' || Array.isArray(value)) matchFailed();
  return value as Record<string, unknown>;
}

function text(value: unknown): string {
  if (typeof value !== 'string') matchFailed();
  return value;
}

function digestOf(value: unknown): string {
  const p = record(value);
  // A SHA-256 digest is 32 bytes, hence 64 hex digits. Upper-case digits are refused, which lets
  // digests be compared as plain strings.
  if (p.algorithm !== 'sha-256' || typeof p.digest !== 'string' || !/^[0-9a-f]{64}$/.test(p.digest)) matchFailed();
  return p.digest;
}

function sixDigits(): string {
  // The upper bound of `randomInt` is exclusive, so the range is 0 to 999999; 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function accountHandlers({ state, baseUrl }: StandinContext): Record<string, MethodHandler> {
  // Codes and mail tokens work once; the store's reset replaces the code records, which empties this.
  const used = new WeakSet<IssuedCode>();

  // Issues a fresh token and ties it to the connection. Callers must have checked the credentials
  // already, as nothing is checked here.
  const signIn = (session: Session, user: StandinUser) => {
    const token = state.issueToken(user._id);
    session.userId = user._id;
    session.token = token;
    return { id: user._id, token, tokenExpires: { $date: Date.now() + TOKEN_LIFETIME_MS } };
  };

  /** The newest unused code of a kind sent to an address; a wrong or stale one fails as the screens expect. */
  const takeCode = (kind: IssuedCode['kind'], to: string, code: string): void => {
    const issued = state.lastCode(kind, to);
    // Only the newest record counts, so requesting a second code makes the first one invalid even
    // while it is still young.
    if (!issued || used.has(issued) || issued.code !== code) throw new MethodError(accountErrors.invalidVerificationCode);
    // Age is checked after the match, so only someone who entered the right code learns that it
    // has expired. Exactly ten minutes still passes.
    if (Date.now() - issued.at > CODE_LIFETIME_MS) throw new MethodError(accountErrors.expiredVerificationCode);
    // Reached only after every check, so a mistyped code does not use up the real one.
    used.add(issued);
  };

  const newUser = (fields: Partial<StandinUser>): StandinUser => {
    // `fields` is spread last and so replaces the defaults, such as the empty list of addresses.
    const user: StandinUser = { _id: randomId(), emails: [], profile: {}, createdAt: new Date(), ...fields };
    state.users.set(user._id, user);
    return user;
  };

  const passwordLogin = (session: Session, p: Record<string, unknown>) => {
    const selector = record(p.user);
    let user: StandinUser | undefined;
    if (typeof selector.email === 'string') user = state.findUserByEmail(selector.email);
    else if (typeof selector.username === 'string') user = [...state.users.values()].find((u) => u.username === selector.username);
    else matchFailed();
    // The digest's form is checked before the user's existence, so a malformed password gives 400
    // whether or not the account exists.
    const digest = digestOf(p.password);
    if (!user) throw new MethodError(403, 'User not found');
    if (!user.passwordDigest) throw new MethodError(403, 'User has no password set');
    if (user.passwordDigest !== digest) throw new MethodError(403, 'Incorrect password');
    // The verification check applies to sign-in by e-mail address and comes after the password
    // check, so a wrong password is reported first.
    if (typeof selector.email === 'string') {
      const wanted = selector.email.trim().toLowerCase();
      const entry = user.emails.find((e) => e.address.toLowerCase() === wanted);
      if (entry && !entry.verified) throw new MethodError(accountErrors.unverifiedEmail, 'E-mail address not verified');
    }
    return signIn(session, user);
  };

  // Builds the one spelling under which a phone is recorded and looked up: "1" and "5550100" give
  // "+1 5550100". Requesting and redeeming a code must both use it, or the record is not found.
  const phoneOf = (p: Record<string, unknown>) => `+${text(p.countryCode)} ${text(p.phoneNumber)}`;

  return {
    [accountMethods.login](session, [raw]) {
      const p = record(raw);
      // The form of login is recognised by the keys present, tested in this order, so `resume`
      // wins if several are sent.
      if ('resume' in p) {
        const user = state.userForToken(text(p.resume));
        if (!user) throw new MethodError(403, "You've been logged out by the server. Please log in again.");
        session.userId = user._id;
        // Resuming keeps the token it was given instead of issuing another. The cast holds because
        // `text` has already thrown for anything but a string.
        session.token = p.resume as string;
        return { id: user._id, token: p.resume, tokenExpires: { $date: Date.now() + TOKEN_LIFETIME_MS } };
      }
      if ('user' in p && 'password' in p) return passwordLogin(session, p);
      if ('smsCode' in p) {
        const c = record(p.smsCode);
        const phone = phoneOf(c);
        takeCode('sms', phone, text(c.code));
        // A first sign-in with a valid code creates the account; `newUser` runs only when the
        // lookup finds nobody.
        return signIn(session, state.findUserByPhone(phone) ?? newUser({ phone }));
      }
      if ('emailCode' in p) {
        const c = record(p.emailCode);
        const address = text(c.emailAddress).trim().toLowerCase();
        takeCode('email', address, text(c.code));
        const user = state.findUserByEmail(address) ?? newUser({ emails: [{ address, verified: true }] });
        // The code reached the mailbox, which proves the address.
        for (const e of user.emails) if (e.address.toLowerCase() === address) e.verified = true;
        return signIn(session, user);
      }
      throw new MethodError(400, 'Unrecognized options for login request');
    },

    [accountMethods.logout](session) {
      // Only this connection's token is withdrawn; other tokens of the same user stay in the
      // store.
      if (session.token) state.tokens.delete(session.token);
      session.userId = null;
      session.token = null;
      return undefined;
    },

    [accountMethods.requestSmsCode](_session, [raw]) {
      const p = record(raw);
      const phoneNumber = text(p.phoneNumber);
      const countryCode = text(p.countryCode);
      // Both parts must be plain digits, so a plus sign or a space is refused before the phone
      // string is built.
      if (!/^\d{5,15}$/.test(phoneNumber) || !/^\d{1,4}$/.test(countryCode)) throw new MethodError(accountErrors.incorrectNumberFormat);
      const to = phoneOf(p);
      const last = state.lastCode('sms', to);
      // A repeat after 59 seconds is refused, one after exactly 60 is accepted. The limit is kept
      // per phone string, not per connection.
      if (last && Date.now() - last.at < MINUTE_MS) throw new MethodError(accountErrors.minuteLimit);
      // Nothing is sent from here: the code is only recorded, and `takeCode` later finds it by the
      // same kind and `to`.
      state.codes.push({ kind: 'sms', to, code: sixDigits(), at: Date.now() });
      return undefined;
    },

    [accountMethods.requestEmailCode](_session, [raw]) {
      const p = record(raw);
      const address = text(p.emailAddress).trim().toLowerCase();
      if (p.type !== 'emailSignIn') matchFailed();
      // The subject must be a string, but its value is not used.
      text(p.subject);
      if (!EMAIL_PATTERN.test(address)) throw new MethodError(accountErrors.incorrectEmailAddressFormat);
      state.codes.push({ kind: 'email', to: address, code: sixDigits(), at: Date.now() });
      return undefined;
    },

    [accountMethods.createUser](_session, [raw]) {
      const p = record(raw);
      const email = text(p.email).trim();
      const passwordDigest = digestOf(p.password);
      if (!EMAIL_PATTERN.test(email)) throw new MethodError(400, 'Invalid email');
      if (state.findUserByEmail(email)) throw new MethodError(403, 'Email already exists.');
      // The address keeps the case it was typed in, while the code record below stores it in lower
      // case; comparisons therefore lower the user's side.
      const user = newUser({ emails: [{ address: email, verified: false }], passwordDigest });
      const token = randomId(32);
      // The app acts on a verification link whose path and fragment both name the route.
      const link = `${baseUrl()}/verify-email/#/verify-email/${token}`;
      // This record is redeemed by the chat side's `verifyEmail`, which searches the same list for
      // this kind and token.
      state.codes.push({ kind: 'verify-email', to: email.toLowerCase(), code: token, at: Date.now(), link });
      // No sign-in until the address is verified, as the password login asks.
      return { id: user._id };
    },

    [accountMethods.forgotPassword](_session, [raw]) {
      const p = record(raw);
      const email = text(p.email).trim();
      if (!state.findUserByEmail(email)) throw new MethodError(403, 'User not found');
      const token = randomId(32);
      const link = `${baseUrl()}/reset-password/${token}`;
      state.codes.push({ kind: 'reset-password', to: email.toLowerCase(), code: token, at: Date.now(), link });
      return undefined;
    },

    [accountMethods.resetPassword](session, [rawToken, rawDigest]) {
      const token = text(rawToken);
      const passwordDigest = digestOf(rawDigest);
      // The list is copied before reversing, because `reverse` works in place and would upset the
      // order of the shared records.
      const issued = [...state.codes].reverse().find((c) => c.kind === 'reset-password' && c.code === token);
      // An unknown, used or outdated token gets one common answer; the lifetime is three days.
      if (!issued || used.has(issued) || Date.now() - issued.at > RESET_LIFETIME_MS) throw new MethodError(403, 'Token expired');
      const user = state.findUserByEmail(issued.to);
      if (!user) throw new MethodError(403, 'Token has invalid email address');
      // The token is spent only after its user was found, and a malformed new digest has already
      // failed above without using it up.
      used.add(issued);
      user.passwordDigest = passwordDigest;
      // The reset mail reached the mailbox: the address is proven.
      for (const e of user.emails) if (e.address.toLowerCase() === issued.to) e.verified = true;
      // A reset also signs the connection in, with a new token; tokens issued earlier are not
      // withdrawn here.
      return signIn(session, user);
    },
  };
}
