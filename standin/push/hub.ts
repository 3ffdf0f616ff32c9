import type { ServerResponse } from 'node:http';
import type { StandinState } from '../state';

/** A push message as the app's push service hands it over (extras carry the order's type and id). */
export interface StandinPush {
  appState?: string;
  type?: string;
  body?: string;
  date?: string;
  extras?: Record<string, unknown>;
}

/** The open push streams of each account, and the pushes sent to each (for tests to read). */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  sent: { userId: string; message: StandinPush; delivered: number }[] = [];

  open(userId: string, res: ServerResponse): void {
    let set = this.streams.get(userId);
    if (!set) {
      set = new Set();
      this.streams.set(userId, set);
    }
    set.add(res);
    res.on('close', () => set.delete(res));
  }

  /** Writes one server-sent event to every stream of the account; answers how many got it. */
  send(userId: string, message: StandinPush): number {
    const full: StandinPush = { date: new Date().toISOString(), ...message };
    let delivered = 0;
    for (const res of this.streams.get(userId) ?? []) {
      res.write(`event: push\ndata: ${JSON.stringify(full)}\n\n`);
      delivered += 1;
    }
    this.sent.push({ userId, message: full, delivered });
    if (this.sent.length > 200) this.sent.splice(0, this.sent.length - 200);
    return delivered;
  }

  listeners(userId: string): number {
    return this.streams.get(userId)?.size ?? 0;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

// One hub per store, so a stand-in restarted on the same state keeps its sent log.
const hubs = new WeakMap<StandinState, PushHub>();

export function pushHubOf(state: StandinState): PushHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new PushHub();
    hubs.set(state, hub);
  }
  return hub;
}
