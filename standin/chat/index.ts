/*
 * Answers two chat method calls over HTTP: a signed-in user setting a user name, and an anonymous
 * caller redeeming an e-mail verification token. A request is matched by path, read, parsed,
 * logged in redacted form, unwrapped into its method message and handed to the matching function.
 * Users and codes live in the shared `state`, so a token recorded by the account methods can be
 * redeemed here. Refusals travel as `CallError` and become HTTP answers in one place, at the end
 * of the handler.
 */
import { readBody, sendJson } from '../http';
import type { ModuleFactory } from '../module';
import type { IssuedCode, StandinUser } from '../state';

/* The chat server's method calls over HTTP: a DDP method message wrapped in
   {message: "<json>"}. Success is a 2xx answer whose `message` holds the DDP
   result; a refused call answers 4xx, never a 200 with an error inside. */

interface Route {
  /**
   * The method a path accepts; a message naming another one is refused, so `signedIn` cannot be
   * avoided by calling through the other path.
   */
  method: 'setUsername' | 'verifyEmail';
  signedIn: boolean;
}

const ROUTES: Record<string, Route> = {
  '/api/v1/method.call/setUsername': { method: 'setUsername', signedIn: true },
  '/api/v1/method.callAnon/verifyEmail': { method: 'verifyEmail', signedIn: false },
};

/**
 * A refusal meant for the caller: `status` becomes the HTTP status, while `error` and `reason` go
 * into the answer's body.
 */
class CallError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly reason?: string,
  ) {
    super(reason ?? error);
  }
}

interface MethodMessage {
  id: unknown;
  method: string;
  params: unknown[];
}

/**
 * Unwraps the two layers of a call, an outer object whose `message` is text and the JSON inside
 * that text. Any other shape throws a 400. `id` is passed on unchecked because it is only echoed
 * in the result.
 */
function methodMessage(body: unknown): MethodMessage {
  const outer = body as { message?: unknown } | null;
  if (!outer || typeof outer !== 'object' || typeof outer.message !== 'string') throw new CallError(400, 'error-invalid-body', 'The body needs a message text');
  let inner: unknown;
  try {
    inner = JSON.parse(outer.message);
  } catch {
    throw new CallError(400, 'error-invalid-body', 'The message is not JSON');
  }
  const m = inner as Partial<MethodMessage> & { msg?: unknown };
  if (!m || typeof m !== 'object' || m.msg !== 'method' || typeof m.method !== 'string' || !Array.isArray(m.params)) {
    throw new CallError(400, 'error-invalid-body', 'The message is not a method call');
  }
  return { id: m.id, method: m.method, params: m.params };
}

/** The body as the log keeps it: a verification token is a secret, so its params are redacted. */
function loggedBody(body: unknown): unknown {
  try {
    const message = methodMessage(body);
    if (message.method !== 'verifyEmail') return body;
    // Each parameter is replaced separately, so the log still shows how many were sent: ["abc"]
    // becomes ["[redacted]"].
    return { message: JSON.stringify({ msg: 'method', id: message.id, method: message.method, params: message.params.map(() => '[redacted]') }) };
  } catch {
    // not a method call: no token in it to find
    return typeof body === 'string' ? '[not JSON]' : body;
  }
}

export const chatModule: ModuleFactory = ({ state, limits, logEntry }) => {
  // A verification link works once; the store's reset replaces the code records, which empties this.
  const used = new WeakSet<IssuedCode>();

  const setUsername = (user: StandinUser, [name]: unknown[]) => {
    if (typeof name !== 'string' || name.trim() === '') throw new CallError(400, 'error-invalid-username', 'A user name is needed');
    // Names are compared without regard to case, and the caller's own record is left out, so a
    // user may change "anna" to "Anna".
    const taken = [...state.users.values()].some((u) => u._id !== user._id && u.username?.toLowerCase() === name.toLowerCase());
    if (taken) throw new CallError(400, 'error-field-unavailable', `${name} is already in use :(`);
    user.username = name;
    return name;
  };

  const verifyEmail = ([token]: unknown[]) => {
    const issued = typeof token === 'string' ? state.codes.find((c) => c.kind === 'verify-email' && c.code === token) : undefined;
    const user = issued ? state.findUserByEmail(issued.to) : undefined;
    // An unknown token, an address without a user and a used link all get the same answer.
    if (!issued || !user || used.has(issued)) throw new CallError(400, 'error-verify-email', 'Verify email link expired');
    // The link is spent only once its user has been found, so a refused call does not use it up.
    used.add(issued);
    // `issued.to` was recorded in lower case, so only the user's address needs lowering. The
    // user's other addresses keep their status.
    for (const e of user.emails) if (e.address.toLowerCase() === issued.to) e.verified = true;
    return true;
  };

  return {
    name: 'chat',
    async http(req, res, url) {
      const route = ROUTES[url.pathname];
      // Returning false before the body is read leaves the request unanswered and its stream
      // untouched.
      if (!route || req.method !== 'POST') return false;
      const raw = (await readBody(req, limits.jsonBytes)).toString('utf8');
      // Text that does not parse stays a string; `methodMessage` then refuses it with 400, and the
      // log keeps "[not JSON]" in its place.
      let body: unknown = raw;
      try {
        body = JSON.parse(raw);
      } catch {
        // answered as a bad body below
      }
      const entry = logEntry(req);
      // The log entry is filled before the call is checked, so refused calls show up there as
      // well.
      if (entry) entry.body = loggedBody(body);
      try {
        const message = methodMessage(body);
        if (message.method !== route.method) throw new CallError(400, 'error-invalid-method', `This path calls ${route.method}`);
        let result: unknown;
        if (route.signedIn) {
          const header = req.headers.authorization;
          const user = state.userForAuthorization(typeof header === 'string' ? header : undefined);
          if (!user) throw new CallError(401, 'unauthorized', 'You must be logged in to do this.');
          result = setUsername(user, message.params);
        } else {
          result = verifyEmail(message.params);
        }
        // The result is encoded twice, as `message` is itself JSON text, and it carries the
        // caller's `id` so that the answer can be matched to the call.
        sendJson(res, 200, { success: true, message: JSON.stringify({ msg: 'result', id: message.id, result }) });
      } catch (error) {
        // Anything but a deliberate refusal is passed up, so a programming error does not look
        // like a 4xx answer.
        if (!(error instanceof CallError)) throw error;
        sendJson(res, error.status, { success: false, error: error.error, ...(error.reason ? { reason: error.reason } : {}) });
      }
      return true;
    },
  };
};
