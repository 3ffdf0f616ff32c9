import { chatHttpAddress } from '../app/shell/config';
import { readToken } from '../services/tokenStore';

/* The chat server takes DDP method messages wrapped in HTTP requests. */

export interface ChatMethodCall {
  /** The absolute path, which replaces any path, query and fragment of the chat address. */
  path: string;
  method: string;
  param: string;
  /** Extra headers besides "Content-Type". */
  headers?: Record<string, string>;
  /** Named in the error of a refused answer. */
  caller: string;
}

/** {message: "<compact JSON of the method message>"}, compact itself. */
export function chatMethodBody(method: string, param: string): string {
  return JSON.stringify({ message: JSON.stringify({ msg: 'method', id: 1, method, params: [param] }) });
}

export async function callChatMethod(call: ChatMethodCall): Promise<unknown> {
  const response = await fetch(new URL(call.path, chatHttpAddress).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...call.headers },
    body: chatMethodBody(call.method, call.param),
  });
  if (!response.ok) throw new Error(`http request failed by ${call.caller}`);
  return (await response.json()) as unknown;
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
