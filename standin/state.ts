import { createHash, randomBytes } from 'node:crypto';

/* One in-memory store shared by every protocol of the stand-in: the real-time
   accounts and their login tokens are what the GraphQL side and the chat calls
   check, so a sign-in over DDP is immediately valid everywhere. */

export interface StandinUser {
  _id: string;
  username?: string;
  emails: { address: string; verified: boolean }[];
  phone?: string; // "+86 13800000000" style: "+", region code, blank, number
  /** sha256 hex of the plain password, as DDP clients send it. */
  passwordDigest?: string;
  profile: Record<string, unknown>;
  createdAt: Date;
}

export interface IssuedCode {
  kind: 'sms' | 'email' | 'verify-email' | 'reset-password';
  to: string;
  code: string;
  at: number;
  /** The link a mail carries (verification and reset mails). */
  link?: string;
}

/** What a request's authorization header said, without the token itself. */
export type AuthorizationSeen = 'absent' | 'empty' | 'unknown' | `user:${string}`;

export interface RequestLogEntry {
  at: number;
  protocol: 'http' | 'ddp';
  method: string;
  path: string;
  /** The request's headers less those that carry credentials. */
  headers?: Record<string, string | string[] | undefined>;
  authorization?: AuthorizationSeen;
  /** Where a route keeps it, with any code or token in it redacted. */
  body?: unknown;
}

/** The log keeps this many of the latest requests. */
export const REQUEST_LOG_LIMIT = 500;

// Headers that carry credentials never reach the log.
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'x-auth-token']);

export type Fault =
  | { kind: 'http401' }
  | { kind: 'graphqlError'; message: string; operationName?: string }
  // keyPrefix: only a PUT of an object whose key starts with it (e.g. "covers/") meets the fault
  | { kind: 'uploadRefused'; status: number; keyPrefix?: string }
  | { kind: 'uploadBroken'; keyPrefix?: string }
  /** The storage takes the whole body and never answers. */
  | { kind: 'uploadStalled'; keyPrefix?: string }
  | { kind: 'deadSocket' };

export const FAULT_KINDS: readonly Fault['kind'][] = ['http401', 'graphqlError', 'uploadRefused', 'uploadBroken', 'uploadStalled', 'deadSocket'];

/** A fault from outside input, or a text saying what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'a fault is a JSON object';
  const f = input as Record<string, unknown>;
  switch (f.kind) {
    case 'graphqlError':
      if (typeof f.message !== 'string' || f.message === '') return 'graphqlError needs a message text';
      if (f.operationName !== undefined && typeof f.operationName !== 'string') return 'operationName must be a text';
      return f.operationName === undefined ? { kind: f.kind, message: f.message } : { kind: f.kind, message: f.message, operationName: f.operationName };
    case 'uploadRefused':
      if (typeof f.status !== 'number' || !Number.isInteger(f.status) || f.status < 300 || f.status > 599) return 'uploadRefused needs a status from 300 to 599';
      if (f.keyPrefix !== undefined && typeof f.keyPrefix !== 'string') return 'keyPrefix must be a text';
      return f.keyPrefix === undefined ? { kind: f.kind, status: f.status } : { kind: f.kind, status: f.status, keyPrefix: f.keyPrefix };
    case 'uploadBroken':
    case 'uploadStalled':
      if (f.keyPrefix !== undefined && typeof f.keyPrefix !== 'string') return 'keyPrefix must be a text';
      return f.keyPrefix === undefined ? { kind: f.kind } : { kind: f.kind, keyPrefix: f.keyPrefix };
    case 'http401':
    case 'deadSocket':
      return { kind: f.kind };
    default:
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function randomId(length = 17): string {
  const alphabet = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';
  const bytes = randomBytes(length);
  let out = '';
  for (const b of bytes) out += alphabet[b % alphabet.length];
  return out;
}

export const DEMO_TALENT = {
  _id: 'demoTalent0000001',
  email: 'talent@example.com',
  password: 'demo1234',
  phone: '+86 13800000000',
  username: 'demotalent',
};

export class StandinState {
  users = new Map<string, StandinUser>();
  tokens = new Map<string, string>(); // login token -> user id
  codes: IssuedCode[] = [];
  requestLog: RequestLogEntry[] = [];
  faults: Fault[] = [];
  /** Hooks other modules register to reset their own data with the store. */
  private resetHooks: ((scenario: string) => void)[] = [];
  /** Hooks told the key of every object whose bytes have arrived in storage. */
  private storedHooks: ((key: string) => void)[] = [];

  constructor() {
    this.seedAccounts();
  }

  onReset(hook: (scenario: string) => void): void {
    this.resetHooks.push(hook);
    hook('default');
  }

  onStored(hook: (key: string) => void): void {
    this.storedHooks.push(hook);
  }

  /** Storage calls this once an uploaded object is complete. */
  stored(key: string): void {
    for (const hook of this.storedHooks) hook(key);
  }

  reset(scenario = 'default'): void {
    this.users.clear();
    this.tokens.clear();
    this.codes = [];
    this.requestLog = [];
    this.faults = [];
    this.seedAccounts();
    for (const hook of this.resetHooks) hook(scenario);
  }

  private seedAccounts(): void {
    this.users.set(DEMO_TALENT._id, {
      _id: DEMO_TALENT._id,
      username: DEMO_TALENT.username,
      emails: [{ address: DEMO_TALENT.email, verified: true }],
      phone: DEMO_TALENT.phone,
      passwordDigest: sha256Hex(DEMO_TALENT.password),
      profile: { name: 'Demo Talent' },
      createdAt: new Date('2024-01-01T00:00:00Z'),
    });
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  /** The user a login token belongs to, or undefined for an unknown token. */
  userForToken(token: string | undefined): StandinUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.users.get(id) : undefined;
  }

  /** Reads `authorization: meteor <token>`; undefined when absent or unknown. */
  userForAuthorization(header: string | undefined): StandinUser | undefined {
    const match = /^meteor (.+)$/.exec(header ?? '');
    return match ? this.userForToken(match[1]) : undefined;
  }

  findUserByEmail(address: string): StandinUser | undefined {
    const wanted = address.trim().toLowerCase();
    for (const u of this.users.values()) {
      if (u.emails.some((e) => e.address.toLowerCase() === wanted)) return u;
    }
    return undefined;
  }

  findUserByPhone(phone: string): StandinUser | undefined {
    for (const u of this.users.values()) if (u.phone === phone) return u;
    return undefined;
  }

  /** Takes (and removes) the first fault of a kind, so each injection fires once unless re-armed. */
  takeFault<K extends Fault['kind']>(kind: K, match?: (f: Extract<Fault, { kind: K }>) => boolean): Extract<Fault, { kind: K }> | undefined {
    const index = this.faults.findIndex((f) => f.kind === kind && (!match || match(f as Extract<Fault, { kind: K }>)));
    if (index === -1) return undefined;
    const [fault] = this.faults.splice(index, 1);
    return fault as Extract<Fault, { kind: K }>;
  }

  /** Adds a request to the log, without credentials, dropping the oldest past the limit. */
  logRequest(entry: Omit<RequestLogEntry, 'authorization' | 'headers'> & { headers?: Record<string, string | string[] | undefined> }): RequestLogEntry {
    const logged: RequestLogEntry = { ...entry };
    if (entry.headers) {
      const header = entry.headers.authorization;
      logged.authorization = this.authorizationSeen(typeof header === 'string' ? header : undefined);
      logged.headers = Object.fromEntries(Object.entries(entry.headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())));
    }
    this.requestLog.push(logged);
    if (this.requestLog.length > REQUEST_LOG_LIMIT) this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  private authorizationSeen(header: string | undefined): AuthorizationSeen {
    if (header === undefined) return 'absent';
    if (header === '') return 'empty';
    const user = this.userForAuthorization(header);
    return user ? `user:${user._id}` : 'unknown';
  }

  lastCode(kind?: IssuedCode['kind'], to?: string): IssuedCode | undefined {
    for (let i = this.codes.length - 1; i >= 0; i -= 1) {
      const c = this.codes[i]!;
      if ((!kind || c.kind === kind) && (!to || c.to === to)) return c;
    }
    return undefined;
  }
}
