import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { GraphQLClientProvider } from '../../graphql/GraphQLClientProvider';
import { ChatProvider } from '../../services/chat';
import { UIProvider } from '../../services/ui';
import { setLogSink } from '../../services/log';
import { showOverlay } from '../../services/overlay';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakeStore } from '../../services/platform/keyValueStore/fake';
import { fakeLinks } from '../../services/platform/links/fake';
import { fakePush } from '../../services/platform/push/fake';
import { fakeSecureStore } from '../../services/platform/secureStore/fake';
import { fakeSocialSdk } from '../../services/platform/socialSdk/fake';
import AppBody from './AppBody';
import { chatHttpAddress, defaultShopId, serverHttpAddress } from '../shell/config';
import { AuthenticationContext, shopIdContext, type AuthenticationContextValue } from '../shell/contexts';
import { navigationRef } from '../shell/navigationRef';
import { connectRealtime, realtime } from '../shell/realtime';
import { settle } from '../../test/flush';


// ---- the network, at the fetch boundary ----

interface Sent {
  url: string;
  operation: string;
  body: unknown;
  authorization: string | null;
}

let sent: Sent[];
let answerShop: () => Promise<Response>;
let networkDown: boolean;

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = String(input instanceof Request ? input.url : input);
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
  const query = typeof body?.query === 'string' ? body.query : '';
  const operation = query.includes('primaryShopId') ? 'primaryShopId' : query.includes('updateAccount') ? 'updateAccount' : url;
  const headers = new Headers(init?.headers);
  sent.push({ url, operation, body, authorization: headers.get('authorization') });
  if (networkDown) return Promise.reject(new TypeError('fetch failed'));
  if (operation === 'primaryShopId') return answerShop();
  if (operation === 'updateAccount') return Promise.resolve(json({ data: { updateAccount: { account: { _id: 'a', isAvailable: true, language: 'en' } } } }));
  return Promise.resolve(json({ success: true }));
}

// ---- the real-time server, at the socket boundary: just enough DDP for a login ----

class FakeDdpSocket {
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readyState = 0;
  constructor(_address: string) {
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.();
    }, 0);
  }
  send(text: string) {
    const message = JSON.parse(text) as { msg: string; id?: string; method?: string };
    const reply = (body: object) => setTimeout(() => this.onmessage?.({ data: JSON.stringify(body) }), 0);
    if (message.msg === 'connect') reply({ msg: 'connected', session: 'session-1' });
    if (message.msg === 'method') {
      const result = message.method === 'login' ? { id: 'user-1', token: 'live-token' } : null;
      reply({ msg: 'result', id: message.id, result });
      reply({ msg: 'updated', methods: [message.id] });
    }
  }
  close() {
    this.readyState = 3;
    setTimeout(() => this.onclose?.(), 0);
  }
}

// ---- helpers ----

let logged: string[];
let restoreLog: () => void;
const originalFetch = globalThis.fetch;

beforeAll(() => {
  connectRealtime('ws://127.0.0.1:1/websocket', FakeDdpSocket as never);
});
afterAll(async () => {
  // A logout the last test left waiting on the fake clock ends with the socket; nobody reads that line.
  const restore = setLogSink(() => undefined);
  await realtime.close();
  restore();
  globalThis.fetch = originalFetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  networkDown = false;
  answerShop = () => Promise.resolve(json({ data: { primaryShopId: 'shop-from-server' } }));
  globalThis.fetch = fakeFetch as typeof fetch;
  for (const fake of [fakeSecureStore, fakeStore, fakePush, fakeLinks, fakeSocialSdk, fakeHostedAnalytics]) fake.reset();
  logged = [];
  restoreLog = setLogSink((_level, message) => logged.push(message));
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

let hideProbe: (() => void) | undefined;
afterEach(() => hideProbe?.());

function show() {
  const shown = render(
    <GraphQLClientProvider service={`${serverHttpAddress}/graphql`}>
      <UIProvider>
        <ChatProvider>
          <AppBody />
        </ChatProvider>
      </UIProvider>
    </GraphQLClientProvider>,
  );
  act(() => {
    hideProbe = showOverlay(<Probe />);
  });
  return shown;
}

const route = () => navigationRef.getCurrentRoute();
// A probe in the root overlay host reads what AppBody provides, as any screen would.
const seen: { auth?: Partial<AuthenticationContextValue>; shopId?: string; client?: ApolloClient } = {};
function Probe() {
  const authentication = useContext(AuthenticationContext);
  const shop = useContext(shopIdContext);
  const client = useApolloClient();
  useEffect(() => {
    seen.auth = authentication;
    seen.shopId = shop;
    seen.client = client;
  });
  return null;
}
const auth = () => seen.auth as AuthenticationContextValue;
const shopId = () => seen.shopId;

// ---- tests ----

describe('start-up', () => {
  it('shows the sign-in stack and runs the start-up steps when nothing is stored', async () => {
    show();
    await settle();
    expect(route()?.name).toBe('StartLogin');
    expect(fakeSocialSdk.initialized).toBe(1);
    expect(fakeHostedAnalytics.calls.map((c) => c.op)).toContain('logAppOpen');
    expect(logged).toContain('Aliyun DeviceId: fake-device-id');
    expect(sent.filter((s) => s.operation === 'updateAccount')).toEqual([]);
  });

  it('shows the sign-in stack first, then the signed-in stack at Home when a token is stored', async () => {
    fakeSecureStore.items.set('MeteorToken', 'stored-token');
    show();
    expect(route()?.name).toBe('StartLogin');
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(navigationRef.canGoBack()).toBe(false);
    await waitFor(() => expect(sent.some((s) => s.operation === 'updateAccount')).toBe(true));
    const report = sent.find((s) => s.operation === 'updateAccount')!;
    expect(report.authorization).toBe('meteor stored-token');
    expect(report.body).toMatchObject({ variables: { input: { language: 'en' } } });
  });

  it.each([
    ['an empty stored token', () => fakeSecureStore.items.set('MeteorToken', '')],
    ['a failed read', () => void (fakeSecureStore.failReads = true)],
  ])('stays signed out after %s', async (_name, arrange) => {
    arrange();
    show();
    await settle();
    expect(route()?.name).toBe('StartLogin');
    expect(sent.filter((s) => s.operation === 'updateAccount')).toEqual([]);
  });

  it('opens the signed-in stack with a stored token and no network, reporting nothing to the talent', async () => {
    networkDown = true;
    fakeSecureStore.items.set('MeteorToken', 'stored-token');
    show();
    await waitFor(() => expect(route()?.name).toBe('Home'));
    await settle();
    expect(sent.some((s) => s.operation === 'updateAccount')).toBe(true);
    expect(shopId()).toBe(defaultShopId);
  });
});

describe('the primary shop id', () => {
  it('is "" while the query runs, then the server\'s id, asked once only', async () => {
    let answer!: (r: Response) => void;
    answerShop = () => new Promise((ok) => (answer = ok));
    show();
    await settle();
    expect(shopId()).toBe('');
    await act(async () => answer(json({ data: { primaryShopId: 'shop-from-server' } })));
    await waitFor(() => expect(shopId()).toBe('shop-from-server'));
    await act(() => auth().signOut());
    await settle();
    expect(sent.filter((s) => s.operation === 'primaryShopId')).toHaveLength(1);
  });

  it.each([
    ['null', () => Promise.resolve(json({ data: { primaryShopId: null } }))],
    ['the empty text', () => Promise.resolve(json({ data: { primaryShopId: '' } }))],
    ['a GraphQL error', () => Promise.resolve(json({ data: null, errors: [{ message: 'boom' }] }))],
    ['an HTTP failure', () => Promise.resolve(new Response('down', { status: 500 }))],
  ])('falls back to the default shop for %s', async (_name, answer) => {
    answerShop = answer;
    show();
    await waitFor(() => expect(shopId()).toBe(defaultShopId));
  });
});

describe('deep links', () => {
  const host = new URL(chatHttpAddress).origin;

  it('a reset link received while running opens ResetPassword with its token', async () => {
    show();
    await settle();
    act(() => fakeLinks.send(`${host}/reset-password/tok/with/slashes`));
    await waitFor(() => expect(route()).toMatchObject({ name: 'ResetPassword', params: { token: 'tok/with/slashes' } }));
  });

  it('a link of another host opens nothing', async () => {
    show();
    await settle();
    act(() => fakeLinks.send('https://evil.example.net/reset-password/tok'));
    await settle();
    expect(route()?.name).toBe('StartLogin');
  });

  it('a start-up verification link sends its token to the chat server and opens SignIn', async () => {
    fakeLinks.initial = `${host}/any/path#/verify-email/verify-token`;
    show();
    await waitFor(() => expect(route()?.name).toBe('SignIn'));
    const call = sent.find((s) => s.url.endsWith('/api/v1/method.callAnon/verifyEmail'));
    expect(JSON.parse((call?.body as { message: string }).message)).toMatchObject({ method: 'verifyEmail', params: ['verify-token'] });
  });

  it('a verification link received on a screen above "SignIn" returns to that "SignIn" instead of stacking another', async () => {
    show();
    await settle();
    act(() => navigationRef.navigate('SignIn' as never));
    act(() => navigationRef.navigate('ForgetPassword' as never));
    await waitFor(() => expect(route()?.name).toBe('ForgetPassword'));
    act(() => fakeLinks.send(`${host}/verify-email/#/verify-email/verify-token`));
    await waitFor(() => expect(route()?.name).toBe('SignIn'));
    const names = navigationRef.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name);
    expect(names).toEqual(['StartLogin', 'SignIn']);
  });

  it('a reset link received while signed in opens nothing and writes its token nowhere', async () => {
    fakeSecureStore.items.set('MeteorToken', 'stored-token');
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      show();
      await waitFor(() => expect(route()?.name).toBe('Home'));
      act(() => fakeLinks.send(`${host}/reset-password/secret-reset-token`));
      await settle();
      expect(route()?.name).toBe('Home');
      const written = [...printed.mock.calls, ...warned.mock.calls, logged].map((call) => JSON.stringify(call)).join('\n');
      expect(written).not.toContain('secret-reset-token');
    } finally {
      printed.mockRestore();
      warned.mockRestore();
    }
  });

  it('a start-up reset link opens ResetPassword', async () => {
    fakeLinks.initial = `${host}/reset-password/reset-token`;
    show();
    await waitFor(() => expect(route()).toMatchObject({ name: 'ResetPassword', params: { token: 'reset-token' } }));
  });
});

/** The real-time login the code screen makes, with the fake socket's answers let through. */
async function logInBySms(): Promise<void> {
  await act(async () => {
    const done = realtime.loginWithSmsCode({ phoneNumber: '13800000000', countryCode: '86' }, '123456');
    await jest.advanceTimersByTimeAsync(20);
    await done;
  });
}

describe('signing in and out', () => {
  it('signs in, out and in again, and the signed-in stack starts afresh at Home', async () => {
    show();
    await settle();
    await logInBySms();
    await act(() => auth().signIn('+8613800000000', '123456'));
    expect(route()?.name).toBe('Home');
    expect(fakeSecureStore.items.get('MeteorToken')).toBe('live-token');
    expect(fakePush.calls).toEqual(expect.arrayContaining(['unbindAccount', 'bindAccount:+8613800000000']));

    act(() => navigationRef.navigate('Wallet'));
    expect(route()?.name).toBe('Wallet');

    await act(() => auth().signOut());
    expect(route()?.name).toBe('StartLogin');
    await settle();
    expect(fakeSecureStore.items.has('MeteorToken')).toBe(false);

    await logInBySms();
    await act(() => auth().signIn('+8613800000000'));
    expect(route()?.name).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(sent.filter((s) => s.operation === 'primaryShopId')).toHaveLength(1);
  });

  it('leaves nothing of the account in the GraphQL cache for whoever signs in next', async () => {
    show();
    await settle();
    await logInBySms();
    await act(() => auth().signIn('+8613800000000'));
    const client = seen.client!;
    const VIEWER = gql`
      query Viewer {
        viewer {
          _id
          name
        }
      }
    `;
    client.writeQuery({ query: VIEWER, data: { viewer: { __typename: 'Account', _id: 'acc-1', name: 'First Talent' } } });
    expect(JSON.stringify(client.extract())).toContain('First Talent');
    await act(() => auth().signOut());
    expect(route()?.name).toBe('StartLogin');
    expect(JSON.stringify(client.extract())).not.toContain('First Talent');
    expect(client.readQuery({ query: VIEWER })).toBeNull();
  });

  it('a push service that cannot be reached neither blocks signing in nor signing out', async () => {
    fakePush.failBind = new Error('push down');
    fakePush.failUnbind = new Error('push down');
    show();
    await settle();
    await logInBySms();
    await act(() => auth().signIn('+8613800000000'));
    expect(route()?.name).toBe('Home');
    await act(() => auth().signOut());
    expect(route()?.name).toBe('StartLogin');
  });
});
