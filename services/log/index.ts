/* The app's one logger. Callers redact tokens, codes and signed URLs before
   they get here; see `redact` for the helpers that do it. */
type Level = 'debug' | 'info' | 'warn' | 'error';

type Sink = (level: Level, message: string, details: unknown[]) => void;

const consoleSink: Sink = (level, message, details) => {
  const out = level === 'debug' ? console.log : console[level];
  out(message, ...details);
};

let sink: Sink = consoleSink;

export const log = {
  debug: (message: string, ...details: unknown[]) => sink('debug', message, details),
  info: (message: string, ...details: unknown[]) => sink('info', message, details),
  warn: (message: string, ...details: unknown[]) => sink('warn', message, details),
  error: (message: string, ...details: unknown[]) => sink('error', message, details),
};

/** Tests swap the sink to read what was logged; returns a restore function. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Keeps the shape of a secret visible in logs without the secret itself. */
export function redact(secret: string | null | undefined): string {
  if (!secret) return '';
  return '[redacted]';
}

/** Drops the query (the signature) of a pre-signed or tokenised address. */
export function redactUrl(address: string): string {
  const q = address.search(/[?#]/);
  return q === -1 ? address : `${address.slice(0, q)}?[redacted]`;
}
