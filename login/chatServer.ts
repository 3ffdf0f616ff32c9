import { chatHttpAddress } from '../app/shell/config';
import { NETWORK_FAILURE_MESSAGE } from '../graphql/networkFetch';
import { readToken } from '../services/tokenStore';

/* The chat server takes DDP method messages wrapped in HTTP requests. */

/** A call whose whole answer has not arrived after this long fails like no connection: no button waits for ever. */
export const CHAT_CALL_TIMEOUT_MS = 30_000;

export interface ChatMethodCall {
  /** The absolute path, which replaces any path, query and fragment of the chat address. */
  path: string;
  method: string;
  param: string;
  /** Extra headers besides "Content-Type". */
  headers?: Record<string, string>;
  /** Named in the error of a refused answer. */
  caller: string;
  /** `CHAT_CALL_TIMEOUT_MS` unless set. */
  timeoutMs?: number;
}

/** {message: "<compact JSON of the method message>"}, compact itself. */
export function chatMethodBody(method: string, param: string): string {
  return JSON.stringify({ message: JSON.stringify({ msg: 'method', id: 1, method, params: [param] }) });
}

export async function callChatMethod(call: ChatMethodCall): Promise<unknown> {
  const timer = new AbortController();
  const stop = setTimeout(() => timer.abort(), call.timeoutMs ?? CHAT_CALL_TIMEOUT_MS);
  try {
    const response = await fetch(new URL(call.path, chatHttpAddress).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...call.headers },
      body: chatMethodBody(call.method, call.param),
      signal: timer.signal,
    });
    if (!response.ok) throw new Error(`http request failed by ${call.caller}`);
    return (await response.json()) as unknown;
  } catch (error) {
    // Only the time-out is ours to name; any other failure passes on as it came.
    if (timer.signal.aborted) throw new TypeError(NETWORK_FAILURE_MESSAGE);
    throw error;
  } finally {
    clearTimeout(stop);
  }
}

/** Sets the signed-in user's user name. */
export async function setNickNameHttp(nickname: string): Promise<unknown> {
  const stored = await readToken();
  // Without a token (or when the store fails) the header goes out empty and the server decides.
  const authorization = stored.status === 'found' ? `meteor ${stored.token}` : '';
  return callChatMethod({
    path: '/api/v1/method.call/setUsername',
    method: 'setUsername',
    param: nickname,
    headers: { authorization },
    caller: 'setNickNameHttp',
  });
}

/** Confirms an e-mail address with the token of a verification link. */
export async function verifyEmailHttp(token: string): Promise<unknown> {
  return callChatMethod({
    path: '/api/v1/method.callAnon/verifyEmail',
    method: 'verifyEmail',
    param: token,
    caller: 'verifyEmailHttp',
  });
}
