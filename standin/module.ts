import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { BodyLimits } from './http';
import type { RequestLogEntry, StandinState } from './state';

export interface StandinContext {
  state: StandinState;
  /** e.g. "http://127.0.0.1:4100"; known once the server listens. */
  baseUrl(): string;
  limits: BodyLimits;
  /** The log entry of an HTTP request, for a route that adds what it read. */
  logEntry(req: IncomingMessage): RequestLogEntry | undefined;
}

/**
 * A control route: GET routes read, POST routes change state and take a JSON
 * object as their body (`{}` for none). Bad input throws an `HttpError`.
 */
export type ControlRoute =
  | { method: 'GET'; run(url: URL): unknown }
  | { method: 'POST'; run(body: Record<string, unknown>, url: URL): unknown };

/** One protocol of the stand-in. `http` answers true when it took the request. */
export interface StandinModule {
  name: string;
  http?(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Websocket upgrades; answer true when taken. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
  /** Extra control routes under /__control/<name>. */
  control?: Record<string, ControlRoute>;
  close?(): void | Promise<void>;
}

export type ModuleFactory = (ctx: StandinContext) => StandinModule;
