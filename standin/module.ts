import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { StandinState } from './state';

export interface StandinContext {
  state: StandinState;
  /** e.g. "http://127.0.0.1:4100"; known once the server listens. */
  baseUrl(): string;
}

/** One protocol of the stand-in. `http` answers true when it took the request. */
export interface StandinModule {
  name: string;
  http?(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Websocket upgrades; answer true when taken. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
  /** Extra control routes under /__control/<name>. */
  control?: Record<string, (body: unknown, url: URL) => unknown | Promise<unknown>>;
  close?(): void | Promise<void>;
}

export type ModuleFactory = (ctx: StandinContext) => StandinModule;
