import { URL } from '../../services/platform/url';

/*
 * Password-reset and e-mail verification links. The decisions are pure
 * functions; the handlers below only carry them out. A link is acted on only
 * when it is an http(s) link of one of the configured link hosts and carries a
 * non-empty token; anything else fails with the handler's error text and opens
 * or sends nothing. Links carry tokens, so nothing here logs them.
 */

export const RESET_PASSWORD_PREFIX = '/reset-password/';
export const VERIFY_EMAIL_PREFIX = '/verify-email/';

export type LinkStep = 'resetPassword' | 'verifyEmail';
export type LinkToken = { ok: true; token: string } | { ok: false; error: string };

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

function resolve(path: string, base: string): URL | null {
  try {
    return new URL(path, base);
  } catch {
    return null;
  }
}

function isOurLink(url: URL, hosts: readonly string[]): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && hosts.includes(url.hostname.toLowerCase());
}

/** The reset token of a link whose path begins with "/reset-password/". */
export function resetPasswordToken(link: string, hosts: readonly string[]): LinkToken {
  const url = parse(link);
  if (url && isOurLink(url, hosts) && url.pathname.startsWith(RESET_PASSWORD_PREFIX)) {
    const token = url.pathname.slice(RESET_PASSWORD_PREFIX.length);
    if (token !== '') return { ok: true, token };
  }
  return { ok: false, error: `error resetPassword email url path: ${link}` };
}

/**
 * The verification token of a link, read from its fragment: the text after "#"
 * taken as a path on the link's own origin, which must begin with "/verify-email/".
 */
export function verifyEmailToken(link: string, hosts: readonly string[]): LinkToken {
  const url = parse(link);
  if (url && isOurLink(url, hosts)) {
    const inner = resolve(url.hash.replace(/^#/, ''), url.origin);
    // "//elsewhere/verify-email/…" would resolve to another host: not a path on this origin.
    if (inner && inner.origin === url.origin && inner.pathname.startsWith(VERIFY_EMAIL_PREFIX)) {
      const token = inner.pathname.slice(VERIFY_EMAIL_PREFIX.length);
      if (token !== '') return { ok: true, token };
    }
  }
  return { ok: false, error: `error verify email url path: ${link}` };
}

/** Which handlers a link received while the app runs goes through, in order. */
export function runningLinkSteps(link: string): LinkStep[] {
  const url = parse(link);
  if (!url) return [];
  const steps: LinkStep[] = [];
  if (url.pathname.includes(RESET_PASSWORD_PREFIX)) steps.push('resetPassword');
  if (url.pathname.includes(VERIFY_EMAIL_PREFIX)) steps.push('verifyEmail');
  return steps;
}

/**
 * The link that started the app always goes to the e-mail verification,
 * whatever its path; a password-reset link goes to the reset first, so that a
 * reset link that launches the app opens its screen too.
 */
export function startupLinkSteps(link: string): LinkStep[] {
  const url = parse(link);
  const reset = url !== null && url.pathname.includes(RESET_PASSWORD_PREFIX);
  return reset ? ['resetPassword', 'verifyEmail'] : ['verifyEmail'];
}

export interface LinkDeps {
  navigate(route: string, params?: Record<string, unknown>): void;
  /** The chat server's verification; not waited for. */
  verifyEmail(token: string): Promise<unknown>;
  hosts: readonly string[];
}

export function createLinkHandlers(deps: LinkDeps) {
  async function handleResetPasswordLink(link: string): Promise<void> {
    const result = resetPasswordToken(link, deps.hosts);
    if (!result.ok) throw new Error(result.error);
    deps.navigate('ResetPassword', { token: result.token });
  }

  async function handleVerifyEmailLink(link: string): Promise<void> {
    const result = verifyEmailToken(link, deps.hosts);
    if (!result.ok) throw new Error(result.error);
    // The answer is not awaited and a failure is not shown: "SignIn" opens either way.
    deps.verifyEmail(result.token).catch(() => undefined);
    deps.navigate('SignIn');
  }

  const handlers: Record<LinkStep, (link: string) => Promise<void>> = {
    resetPassword: handleResetPasswordLink,
    verifyEmail: handleVerifyEmailLink,
  };

  /** A link received while running: each step waits for the one before; a failure ends the handling. */
  async function handleRunningLink(link: string): Promise<void> {
    try {
      for (const step of runningLinkSteps(link)) await handlers[step](link);
    } catch {
      // A link that does not fit opens nothing and is reported nowhere.
    }
  }

  /** The link that started the app; a verification that goes through opens "SignIn" once more. */
  async function handleStartupLink(link: string | null): Promise<void> {
    if (!link) return;
    for (const step of startupLinkSteps(link)) {
      try {
        await handlers[step](link);
        if (step === 'verifyEmail') deps.navigate('SignIn');
      } catch {
        // As above: nothing opens, nothing is reported.
      }
    }
  }

  return { handleResetPasswordLink, handleVerifyEmailLink, handleRunningLink, handleStartupLink };
}

/** Enough of a navigation state to see the routes of the stack the root shows. */
export interface ShownState {
  index?: number;
  routes: readonly { state?: { routeNames?: readonly string[] } }[];
}

/**
 * Whether the stack the root shows ("logs" or "common") has `route`. A link's navigation is dispatched only then:
 * an action no navigator takes is printed whole by a development build, a link's token with it.
 */
export function shownStackHas(root: ShownState | undefined, route: string): boolean {
  const shown = root?.routes[root.index ?? root.routes.length - 1];
  return shown?.state?.routeNames?.includes(route) ?? false;
}
