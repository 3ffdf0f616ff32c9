import type { IncomingMessage, ServerResponse } from 'node:http';

/** For the app's own routes: the web build runs on another origin. /__control never sends these. */
export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, client-name, client-version, x-user-id, x-auth-token',
  'access-control-max-age': '600',
};

/** Largest request bodies the stand-in takes; anything larger is answered 413. */
export interface BodyLimits {
  /** JSON bodies: GraphQL, chat calls, control calls. */
  jsonBytes: number;
  /** One stored object (a PUT to a pre-signed target); the upload benchmark sends 50 MiB. */
  uploadBytes: number;
}

export const DEFAULT_BODY_LIMITS: BodyLimits = { jsonBytes: 1024 * 1024, uploadBytes: 64 * 1024 * 1024 };

/** A request the stand-in refuses with this status; the message goes into the answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function tooLarge(limit: number): HttpError {
  return new HttpError(413, `the body is larger than ${limit} bytes`);
}

/** The declared length of a request's body; undefined when it is sent chunked or has none. */
export function declaredLength(req: IncomingMessage): number | undefined {
  const value = Number(req.headers['content-length']);
  return req.headers['content-length'] !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The whole body, refused with 413 once it passes `limit` bytes. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if ((declaredLength(req) ?? 0) > limit) throw tooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  // Past the limit the rest goes by unkept, so that the answer can still be sent.
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw tooLarge(limit);
  return Buffer.concat(chunks);
}

/** A JSON body: "application/json" is required (a page cannot send that cross-origin without asking first). */
export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') throw new HttpError(415, 'the body must be sent as application/json');
  const raw = (await readBody(req, limit)).toString('utf8');
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = CORS_HEADERS): void {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type, ...CORS_HEADERS });
  res.end(body);
}

/**
 * Answers a failed request with {error}. A body not read to its end is let go by
 * and the connection closed after it, so the client hears the answer and nothing is kept.
 */
export function sendError(req: IncomingMessage, res: ServerResponse, error: unknown, headers: Record<string, string> = CORS_HEADERS): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error instanceof HttpError ? error.status : 500;
  const message = error instanceof HttpError ? error.message : 'internal error';
  sendJson(res, status, { error: message }, req.complete ? headers : { ...headers, connection: 'close' });
  if (!req.complete) req.resume();
}
