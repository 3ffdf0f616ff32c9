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

export interface RequestLogEntry {
  at: number;
  protocol: 'http' | 'ddp';
  method: string;
  path: string;
  headers?: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export type Fault =
  | { kind: 'http401' }
  | { kind: 'graphqlError'; message: string; operationName?: string }
  | { kind: 'uploadRefused'; status: number }
  | { kind: 'uploadBroken' }
  | { kind: 'deadSocket' };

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

  lastCode(kind?: IssuedCode['kind'], to?: string): IssuedCode | undefined {
    for (let i = this.codes.length - 1; i >= 0; i -= 1) {
      const c = this.codes[i]!;
      if ((!kind || c.kind === kind) && (!to || c.to === to)) return c;
    }
    return undefined;
  }
}
