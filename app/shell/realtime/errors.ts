/* Errors of the real-time client. The message is formed the way the server's
   own client forms it, because the sign-in screens compare those texts. */

export function realtimeErrorText(error: string | number, reason?: string): string {
  return reason ? `${reason} [${String(error)}]` : `[${String(error)}]`;
}

export class RealtimeError extends Error {
  /** The server's error code, e.g. "error-invalid-email", 403, or a client code below. */
  readonly error: string | number;
  readonly reason: string | undefined;
  readonly details: unknown;

  constructor(error: string | number, reason?: string, details?: unknown) {
    super(realtimeErrorText(error, reason));
    this.name = 'RealtimeError';
    this.error = error;
    this.reason = reason;
    this.details = details;
  }
}

/** Codes of failures the client itself reports; the server never sends these. */
export const clientErrors = {
  notConnected: { error: 'not-connected', reason: 'No connection to the server' },
  timeout: { error: 'timeout', reason: 'The server did not answer in time' },
  connectionLost: { error: 'connection-lost', reason: 'The connection to the server was lost' },
} as const;

/** A failure to reach the server (down, dropped, or silent), as opposed to an answer it gave. */
export function isConnectionFailure(error: unknown): boolean {
  if (!(error instanceof RealtimeError)) return false;
  return Object.values(clientErrors).some((c) => c.error === error.error);
}

export function clientError(kind: keyof typeof clientErrors): RealtimeError {
  const { error, reason } = clientErrors[kind];
  return new RealtimeError(error, reason);
}

/** The error member of a DDP `result` message, turned into a `RealtimeError`. */
export function fromServerError(raw: unknown): RealtimeError {
  if (raw && typeof raw === 'object') {
    const r = raw as { error?: unknown; reason?: unknown; details?: unknown };
    const code = typeof r.error === 'string' || typeof r.error === 'number' ? r.error : 500;
    const reason = typeof r.reason === 'string' && r.reason !== '' ? r.reason : undefined;
    return new RealtimeError(code, reason, r.details);
  }
  return new RealtimeError(500, 'Internal server error');
}
