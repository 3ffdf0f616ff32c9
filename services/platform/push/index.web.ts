import { serverHttpAddress } from '../../../app/shell/config';
import { log } from '../../log';
import { readToken } from '../../tokenStore';
import { SseParser } from './sseParser';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService, Subscription } from './types';

type Listener = (message: PushMessage) => void;

/*
 * Browsers have no push SDK: the server streams an account's pushes as
 * server-sent events while the app listens (the login token authorises the
 * stream as it does GraphQL requests). A dropped stream is opened again
 * after a pause, for as long as anyone listens.
 */
const STREAM_PATH = '/push/stream';
const RETRY_MS = 2000;

const listeners = new Set<Listener>();
let running: AbortController | null = null;

function deliver(data: string): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    log.warn('push: an unreadable message was dropped');
    return;
  }
  if (!message || typeof message !== 'object') return;
  for (const listener of [...listeners]) {
    try {
      listener(message as PushMessage);
    } catch (error) {
      log.error('push listener failed', error);
    }
  }
}

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

async function listen(signal: AbortSignal): Promise<void> {
  while (!signal.aborted) {
    try {
      const read = await readToken();
      if (read.status === 'found') {
        const response = await fetch(`${serverHttpAddress}${STREAM_PATH}`, {
          headers: { authorization: `meteor ${read.token}`, accept: 'text/event-stream' },
          signal,
        });
        if (response.ok && response.body) {
          const reader = response.body.getReader();
          const decoder = new TextDecoder();
          const parser = new SseParser();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            for (const data of parser.feed(decoder.decode(value, { stream: true }))) deliver(data);
          }
        }
      }
    } catch (error) {
      if (signal.aborted) return;
      log.debug('push: the stream dropped', error instanceof Error ? error.message : error);
    }
    await pause(RETRY_MS, signal);
  }
}

function start(): void {
  if (running) return;
  running = new AbortController();
  void listen(running.signal);
}

function stopWhenUnused(): void {
  if (listeners.size > 0 || !running) return;
  running.abort();
  running = null;
}

export const push: PushService = {
  async deviceId() {
    return 'web';
  },
  async unbindAccount() {
    log.debug('push: unbind (web)');
  },
  async bindAccount() {
    log.debug('push: bind (web)');
  },
  async initialMessage(): Promise<PushMessage | null> {
    return null;
  },
  addMessageListener(listener) {
    listeners.add(listener);
    start();
    return {
      remove() {
        listeners.delete(listener);
        stopWhenUnused();
      },
    };
  },
  async setBadgeNumber(count) {
    // Where the browser offers an app badge (an installed web app), the count goes there.
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> });
    if (!nav?.setAppBadge) return;
    try {
      if (count > 0) await nav.setAppBadge(count);
      else await nav.clearAppBadge?.();
    } catch {
      // Not an installed app: there is no badge to set.
    }
  },
};
