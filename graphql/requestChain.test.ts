/*
 * Drives the real client against a local test server to check the whole path of a request: token
 * read, headers, body, HTTP answer, logging and the error the caller gets. One server and one
 * client are shared, while server state, secure store and captured log lines start afresh before
 * each test. Tests that need another address or the raw body build a client of their own.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ApolloClient } from '@apollo/client';

import { talentNotificationsQuery } from '../services/chat/documents';
import { setLogSink } from '../services/log';
import { fakeSecureStore } from '../services/platform/secureStore/fake';
import { writeToken, removeToken } from '../services/tokenStore';
import { startStandin, type Standin } from '../standin/server';
import { DEMO_TALENT } from '../standin/state';
import { GET_ACCOUNT } from './account';
import { createGraphQLClient } from './createGraphQLClient';
import { errorMessage, graphQLErrorsOf, httpStatusOf, isNetworkFailure } from './errors';


let standin: Standin;
let client: ApolloClient;
let logged: string[];
let restoreLog: () => void;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  client = createGraphQLClient(`${standin.url}/graphql`);
});

afterAll(async () => {
  await standin.close();
});

// Assertions count requests and compare whole logs, so leftovers of an earlier test would break
// them.
beforeEach(() => {
  standin.state.reset();
  fakeSecureStore.reset();
  logged = [];
  restoreLog = setLogSink((_level, message) => void logged.push(message));
});

afterEach(() => restoreLog());

function graphqlRequests() {
  return standin.state.requestLog.filter((e) => e.path === '/graphql' && e.method === 'POST');
}

/**
 * no-cache keeps the shared client's cache out of it: each call goes to the network, even when the
 * same query was answered before.
 */
const fetchAccount = (on: ApolloClient = client, context?: Record<string, unknown>) =>
  on.query({ query: GET_ACCOUNT, fetchPolicy: 'no-cache', context });

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test and is not
  // returned as the awaited error.
  throw new Error('the request succeeded');
}

describe('request headers', () => {
  it('sends an empty authorization without a stored token, and the client headers', async () => {
    const { data } = await fetchAccount();
    expect(data?.viewer).toBeNull();
    const [request] = graphqlRequests();
    expect(request?.authorization).toBe('empty');
    expect(request?.headers).toMatchObject({ 'client-name': 'Drusa App [ios/android]', 'client-version': '1.0.0' });
  });

  // The stand-in's log keeps no token: it names the user whose token "meteor <token>" carried.
  it('sends "meteor " and exactly the stored token', async () => {
    const token = standin.state.issueToken(DEMO_TALENT._id);
    await writeToken(token);
    const { data } = await fetchAccount();
    expect(data?.viewer?._id).toBeTruthy();
    expect(graphqlRequests()[0]?.authorization).toBe(`user:${DEMO_TALENT._id}`);
  });

  // The store goes from empty to a token and back without a new client, so the three requests must
  // show empty, user, empty.
  it('reads the token afresh for each request of the same client', async () => {
    await fetchAccount();
    const token = standin.state.issueToken(DEMO_TALENT._id);
    await writeToken(token);
    await fetchAccount();
    await removeToken();
    await fetchAccount();
    expect(graphqlRequests().map((r) => r.authorization)).toEqual(['empty', `user:${DEMO_TALENT._id}`, 'empty']);
  });

  // The header step returns a whole headers object, which takes the place of the earlier one: the
  // given authorization is lost and so is x-extra.
  it('replaces headers set earlier for the request', async () => {
    await fetchAccount(client, { headers: { authorization: 'meteor forged', 'x-extra': '1' } });
    const [request] = graphqlRequests();
    expect(request?.authorization).toBe('empty');
    expect(request?.headers).not.toHaveProperty('x-extra');
  });
});

describe('request body', () => {
  it('sends the variables as given, also those the document does not declare', async () => {
    // The inbox sends {language} with a query that declares no variable; the server reads it.
    const bodies: unknown[] = [];
    const server = createServer((req, res) => {
      let text = '';
      // The body may arrive in several chunks, so it is parsed only at the end.
      req.on('data', (chunk: Buffer) => (text += chunk.toString()));
      req.on('end', () => {
        bodies.push(JSON.parse(text));
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: { talentNotifications: { notifications: [] } } }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const local = createGraphQLClient(`http://127.0.0.1:${port}/graphql`);
      await local.query({ query: talentNotificationsQuery, variables: { language: 'ja' }, fetchPolicy: 'network-only' });
      // HttpLink drops undeclared variables by default; without includeUnusedVariables the server
      // would see an empty variables object here.
      expect(bodies).toEqual([expect.objectContaining({ operationName: 'talentNotificationsQuery', variables: { language: 'ja' } })]);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('failures', () => {
  it('logs each GraphQL error and hands the server message to the caller', async () => {
    standin.state.faults.push({ kind: 'graphqlError', message: 'boom' });
    const error = await failureOf(() => fetchAccount());
    expect(logged).toEqual(['[GraphQL error]: Message: boom, Location: , Path: ']);
    expect(errorMessage(error)).toBe('boom');
    expect(graphQLErrorsOf(error).map((e) => e.message)).toEqual(['boom']);
    expect(isNetworkFailure(error)).toBe(false);
  });

  // An error status reaches the client as a ServerError and not as GraphQL errors, so the log line
  // takes the network form; isNetworkFailure still stays false, since the message is not the
  // offline text.
  it.each([
    ['an injected 401', () => standin.state.faults.push({ kind: 'http401' })],
    ['an unknown token', () => writeToken('not-a-token')],
  ])('makes %s readable as HTTP status 401 and logs it as a network error', async (_, arrange) => {
    await arrange();
    const error = await failureOf(() => fetchAccount());
    expect(httpStatusOf(error)).toBe(401);
    expect(isNetworkFailure(error)).toBe(false);
    expect(logged).toEqual(['[Network error]: ServerError: Response not successful: Received status code 401']);
  });

  it('reports a closed port as "Network request failed"', async () => {
    const probe = createServer();
    // Port 0 makes the system pick a free port; closing the probe leaves an address where nothing
    // listens, so the connection is refused.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));

    const error = await failureOf(() => fetchAccount(createGraphQLClient(`http://127.0.0.1:${port}/graphql`)));
    expect(isNetworkFailure(error)).toBe(true);
    expect(errorMessage(error)).toBe('Network request failed');
    expect(logged).toEqual(['[Network error]: TypeError: Network request failed']);
  });

  it('fails the request, without sending it, when the token cannot be read', async () => {
    // A token is stored first, so the failure comes from the read itself; a merely absent token
    // would send the request with an empty authorization.
    await writeToken(standin.state.issueToken(DEMO_TALENT._id));
    fakeSecureStore.failReads = true;
    const error = await failureOf(() => fetchAccount());
    // The header step rejects before the HTTP step runs, and the error step in front of it still
    // logs the failure.
    expect(graphqlRequests()).toHaveLength(0);
    expect(httpStatusOf(error)).toBeUndefined();
    expect(logged).toEqual(['[Network error]: TokenReadError: The login token could not be read']);
  });
});
