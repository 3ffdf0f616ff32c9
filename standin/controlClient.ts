import type { Fault, IssuedCode, RequestLogEntry } from './state';

/** What tests (jest and browser) use to steer a running stand-in over HTTP. */
export function standinControl(baseUrl: string) {
  const call = async <T>(route: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${baseUrl}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${route} answered ${res.status}`);
    return (await res.json()) as T;
  };
  return {
    reset: (scenario = 'default') => call<{ ok: true }>('reset', { scenario }),
    fault: (fault: Fault) => call<{ ok: true }>('fault', fault),
    clearFaults: () => call<{ ok: true }>('faults/clear', {}),
    lastCode: async (kind?: IssuedCode['kind'], to?: string) => {
      const q = new URLSearchParams();
      if (kind) q.set('kind', kind);
      if (to) q.set('to', to);
      return (await call<{ code: IssuedCode | null }>(`codes?${q.toString()}`)).code;
    },
    log: () => call<RequestLogEntry[]>('log'),
    /**
     * Module routes, e.g. call('storage/objects'). Orders and pushes: 'graphql/createOrder' ({ category?, opened? }),
     * 'graphql/cancelOrder' and 'graphql/remindOrder' ({ orderId, opened? }) change an open order and push it
     * ("new-order", "cancel-order", "reminder-processing"; opened: true, the default, as a tapped message);
     * 'push/send' ({ message, userId? }) pushes anything; 'push/sent' lists the pushes and the open streams.
     */
    call,
  };
}
