/*
 * Pins down how email links are turned into actions. It first covers the two token readers, which
 * accept a link on an allowed host or return an error holding the link. It then covers the choice
 * of steps for running and start-up links, and the handlers that carry them out through recorded
 * fakes. Last comes the check whether the stack on screen knows a route.
 */
import {
  createLinkHandlers,
  resetPasswordToken,
  shownStackHas,
  runningLinkSteps,
  startupLinkSteps,
  verifyEmailToken,
} from './deepLinks';

/**
 * Hosts that links may point to here. They are lower case, and a link to CHAT.example.com still
 * matches.
 */
const hosts = ['chat.example.com', 'store.example.com'];
/**
 * The error holds the whole link and no reason, so every refusal below is compared with the same
 * text.
 */
const resetError = (link: string) => ({ ok: false, error: `error resetPassword email url path: ${link}` });
const verifyError = (link: string) => ({ ok: false, error: `error verify email url path: ${link}` });

describe('resetPasswordToken', () => {
  it.each([
    ['https://chat.example.com/reset-password/abc123', 'abc123'],
    ['https://chat.example.com/reset-password/a/b/c', 'a/b/c'],
    ['http://store.example.com/reset-password/tok?x=1#frag', 'tok'],
    ['https://CHAT.example.com/reset-password/tok', 'tok'],
    // Encoded slashes stay text of the token; they never become a path.
    ['https://chat.example.com/reset-password/a%2F..%2Fb', 'a%2F..%2Fb'],
  ])('takes the rest of the path of %s', (link, token) => {
    // Slashes inside the rest of the path belong to the token, as in "a/b/c". The query and the
    // fragment do not: "tok?x=1#frag" gives "tok".
    expect(resetPasswordToken(link, hosts)).toEqual({ ok: true, token });
  });

  // URL parsing resolves both ".." and "%2e%2e" as path segments, so those two links end up at
  // /admin, outside the prefix. The look-alike host shows that a match on the beginning of the
  // host is not enough.
  it.each([
    ['a path that holds the prefix but does not begin with it', 'https://chat.example.com/x/reset-password/abc'],
    ['an empty token', 'https://chat.example.com/reset-password/'],
    ['another host', 'https://evil.example.net/reset-password/abc'],
    ['a look-alike host', 'https://chat.example.com.evil.net/reset-password/abc'],
    ['a custom scheme', 'nuvra://chat.example.com/reset-password/abc'],
    ['a javascript link', 'javascript:alert(1)//reset-password/abc'],
    ['a ".." that climbs out of the prefix', 'https://chat.example.com/reset-password/../admin'],
    ['an encoded ".." that climbs out of the prefix', 'https://chat.example.com/reset-password/%2e%2e/admin'],
    ['text that is no link', 'reset-password/abc'],
  ])('refuses %s', (_name, link) => {
    expect(resetPasswordToken(link, hosts)).toEqual(resetError(link));
  });
});

describe('verifyEmailToken', () => {
  // Here the token comes from the fragment and the path does not matter. The fragment may lack its
  // leading slash, and a query inside it is cut off: "tok?lang=en" gives "tok".
  it.each([
    ['https://chat.example.com/verify-email/#/verify-email/tok', 'tok'],
    ['https://chat.example.com/#/verify-email/tok', 'tok'],
    ['https://chat.example.com/anything#/verify-email/tok?lang=en', 'tok'],
    ['https://chat.example.com/#verify-email/tok', 'tok'],
  ])('reads the token from the fragment of %s', (link, token) => {
    expect(verifyEmailToken(link, hosts)).toEqual({ ok: true, token });
  });

  // The host is checked for the link and for what the fragment resolves to, so an allowed host in
  // front does not help a fragment that names another one.
  it.each([
    ['an empty fragment', 'https://chat.example.com/verify-email/abc#'],
    ['no fragment', 'https://chat.example.com/verify-email/abc'],
    ['a fragment that is another path', 'https://chat.example.com/verify-email/#/reset-password/tok'],
    ['a fragment with an empty token', 'https://chat.example.com/verify-email/#/verify-email/'],
    ['a fragment that names another host', 'https://chat.example.com/verify-email/#//evil.example.net/verify-email/tok'],
    ['a fragment that is a full link elsewhere', 'https://chat.example.com/#https://evil.example.net/verify-email/tok'],
    ['a fragment that climbs out', 'https://chat.example.com/#/verify-email/../admin'],
    ['another host', 'https://evil.example.net/verify-email/#/verify-email/tok'],
    ['a custom scheme', 'nuvra://chat.example.com/verify-email/#/verify-email/tok'],
  ])('refuses %s', (_name, link) => {
    expect(verifyEmailToken(link, hosts)).toEqual(verifyError(link));
  });
});

describe('which handlers a link goes through', () => {
  // Columns are the link, the steps while running and the steps at start-up. Running links are
  // chosen by what their path contains, wherever it stands. Start-up adds the verification step in
  // every row, even for text that is no link.
  it.each<[string, string[], string[]]>([
    ['https://chat.example.com/reset-password/t', ['resetPassword'], ['resetPassword', 'verifyEmail']],
    ['https://chat.example.com/verify-email/#/verify-email/t', ['verifyEmail'], ['verifyEmail']],
    ['https://chat.example.com/#/verify-email/t', [], ['verifyEmail']],
    ['https://chat.example.com/x/reset-password/t/verify-email/u', ['resetPassword', 'verifyEmail'], ['resetPassword', 'verifyEmail']],
    ['https://chat.example.com/other', [], ['verifyEmail']],
    ['not a link', [], ['verifyEmail']],
  ])('%s', (link, running, startup) => {
    expect(runningLinkSteps(link)).toEqual(running);
    expect(startupLinkSteps(link)).toEqual(startup);
  });
});

function setUp() {
  // Navigation and verification write to one list, so their order can be compared.
  const calls: string[] = [];
  const handlers = createLinkHandlers({
    hosts,
    navigate: (route, params) => calls.push(params ? `navigate:${route}:${JSON.stringify(params)}` : `navigate:${route}`),
    verifyEmail: (token) => {
      calls.push(`verify:${token}`);
      // Never settles: the handler must not wait for the chat server.
      return new Promise(() => undefined);
    },
  });
  return { calls, handlers };
}

describe('link handlers', () => {
  it('a reset link received while running opens ResetPassword with its token', async () => {
    const { calls, handlers } = setUp();
    // Slashes in the token reach the screen unchanged, as one parameter.
    await handlers.handleRunningLink('https://chat.example.com/reset-password/a/b');
    expect(calls).toEqual(['navigate:ResetPassword:{"token":"a/b"}']);
  });

  it('a verification link received while running sends the token without waiting and opens SignIn', async () => {
    const { calls, handlers } = setUp();
    await handlers.handleRunningLink('https://chat.example.com/verify-email/#/verify-email/tok');
    // The fake verification never settles, so reaching this line already shows that the handler
    // did not wait for it.
    expect(calls).toEqual(['verify:tok', 'navigate:SignIn']);
  });

  it('ignores a running link whose path holds neither prefix, even with a verification fragment', async () => {
    const { calls, handlers } = setUp();
    await handlers.handleRunningLink('https://chat.example.com/#/verify-email/tok');
    // The path of this link is just "/", so no step is chosen while running. The same kind of
    // fragment is acted on at start-up.
    expect(calls).toEqual([]);
  });

  it('a failed reset step ends the handling of a running link', async () => {
    const { calls, handlers } = setUp();
    // Both steps are chosen, since the path contains both prefixes. The reset step fails because
    // its prefix is not at the beginning, and the verification step is never reached although its
    // fragment holds a valid token "u".
    await handlers.handleRunningLink('https://chat.example.com/x/reset-password/t/verify-email/#/verify-email/u');
    expect(calls).toEqual([]);
  });

  it.each([
    'https://evil.example.net/reset-password/abc',
    'https://evil.example.net/verify-email/#/verify-email/tok',
    'nuvra://reset-password/abc',
    'https://chat.example.com/verify-email/#//evil.example.net/verify-email/tok',
  ])('a hostile running link %s opens and sends nothing', async (link) => {
    const { calls, handlers } = setUp();
    // Awaited without a catch: the handler must resolve for a refused link, and a rejection would
    // fail the test.
    await handlers.handleRunningLink(link);
    expect(calls).toEqual([]);
  });

  it('the handlers themselves fail with the error text', async () => {
    const { handlers } = setUp();
    // Called directly, a handler rejects with the reader's error text; handleRunningLink resolves
    // for links that fail in the same way.
    await expect(handlers.handleResetPasswordLink('https://chat.example.com/x/reset-password/a')).rejects.toThrow(
      'error resetPassword email url path: https://chat.example.com/x/reset-password/a',
    );
    await expect(handlers.handleVerifyEmailLink('https://chat.example.com/verify-email/#')).rejects.toThrow(
      'error verify email url path: https://chat.example.com/verify-email/#',
    );
  });

  it('a start-up verification link works whatever its path and opens SignIn once more', async () => {
    const { calls, handlers } = setUp();
    await handlers.handleStartupLink('https://store.example.com/some/page#/verify-email/tok');
    // The first SignIn comes from the verification step itself and the second from the start-up
    // handling after it. The same step in a running link opens SignIn once.
    expect(calls).toEqual(['verify:tok', 'navigate:SignIn', 'navigate:SignIn']);
  });

  it('a start-up reset link opens ResetPassword', async () => {
    const { calls, handlers } = setUp();
    await handlers.handleStartupLink('https://chat.example.com/reset-password/tok');
    // The verification step is also chosen for this link at start-up, but without a token in the
    // fragment it sends nothing and adds no SignIn.
    expect(calls).toEqual(['navigate:ResetPassword:{"token":"tok"}']);
  });

  // Null stands for a start without a link; the other two have no usable token or the wrong host.
  it.each([null, 'https://chat.example.com/', 'https://evil.example.net/#/verify-email/tok'])(
    'a start-up link %s opens nothing',
    async (link) => {
      const { calls, handlers } = setUp();
      await handlers.handleStartupLink(link);
      expect(calls).toEqual([]);
    },
  );
});

describe('shownStackHas', () => {
  // Shaped like the navigation state nested under a root route: routeNames lists what a stack can
  // show, not what is open in it.
  const logs = { routeNames: ['StartLogin', 'SignIn', 'ResetPassword'] };
  const common = { routeNames: ['Home', 'Profile'] };
  it.each<[string, Parameters<typeof shownStackHas>[0], string, boolean]>([
    ['the sign-in stack, a route of it', { index: 0, routes: [{ state: logs }] }, 'ResetPassword', true],
    ['the signed-in stack, a sign-in route', { index: 0, routes: [{ state: common }] }, 'ResetPassword', false],
    ['the signed-in stack, a route of it', { index: 0, routes: [{ state: common }] }, 'Profile', true],
    ['a stack not mounted yet', { index: 0, routes: [{}] }, 'SignIn', false],
    ['no state at all', undefined, 'SignIn', false],
  ])('%s', (_name, state, route, has) => {
    // A root route without nested state gives false, as does a missing state, so "not mounted yet"
    // reads the same as "does not have the route".
    expect(shownStackHas(state, route)).toBe(has);
  });
});
