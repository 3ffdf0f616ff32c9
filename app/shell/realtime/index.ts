/*
 * Keeps the app's one real-time client in a module variable and offers a fixed object whose
 * methods look that variable up at every call. Callers can therefore import `realtime` before a
 * connection exists. `connectRealtime` fills the variable and `close` empties it, after which
 * requests are refused until the next connect.
 */
import { clientError } from './errors';
import { createRealtimeClient, type RealtimeClient, type SocketConstructor } from './client';

export { createRealtimeClient } from './client';
export type { RealtimeClient, RealtimeClientOptions, SocketConstructor, WebSocketLike } from './client';
export { isConnectionFailure, RealtimeError, realtimeErrorText } from './errors';

let client: RealtimeClient | null = null;

/** Opens the app's one connection; the root module calls it once when it loads. Later calls keep the first. */
export function connectRealtime(address: string, socketConstructor?: SocketConstructor): RealtimeClient {
  // While a client is held, a later call's address and constructor are ignored.
  if (!client) {
    const Socket = socketConstructor ?? (globalThis.WebSocket as unknown as SocketConstructor);
    client = createRealtimeClient({ address, socketConstructor: Socket });
  }
  return client;
}

/**
 * A function, so that the rejected promise is made at the refused call and not when the module
 * loads.
 */
const notYet = () => Promise.reject(clientError('notConnected'));

/** The app's real-time client; before `connectRealtime` its calls fail at once. */
export const realtime: RealtimeClient = {
  call: <T>(method: string, ...params: unknown[]) => (client ? client.call<T>(method, ...params) : notYet()),
  loginWithPassword: (user, password) => (client ? client.loginWithPassword(user, password) : notYet()),
  requestSmsCode: (phone) => (client ? client.requestSmsCode(phone) : notYet()),
  loginWithSmsCode: (phone, code) => (client ? client.loginWithSmsCode(phone, code) : notYet()),
  requestEmailCode: (request) => (client ? client.requestEmailCode(request) : notYet()),
  loginWithEmailCode: (emailAddress, code) => (client ? client.loginWithEmailCode(emailAddress, code) : notYet()),
  createUser: (account) => (client ? client.createUser(account) : notYet()),
  forgotPassword: (request) => (client ? client.forgotPassword(request) : notYet()),
  resetPassword: (token, newPassword) => (client ? client.resetPassword(token, newPassword) : notYet()),
  loginToken: () => client?.loginToken() ?? null,
  userId: () => client?.userId() ?? null,
  // With no client there is no session to end, so this resolves instead of rejecting.
  logout: () => (client ? client.logout() : Promise.resolve()),
  close: async () => {
    // Emptied before the wait, so calls made during closing are already refused.
    const closing = client;
    client = null;
    await closing?.close();
  },
};
