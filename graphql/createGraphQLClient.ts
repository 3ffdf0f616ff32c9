import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { log } from '../services/log';
import { readToken } from '../services/tokenStore';
import { graphQLErrorLogLine, networkErrorLogLine } from './errorLogLines';
import { createLocalState } from './localState';
import { networkFetch } from './networkFetch';
import { requestHeaders } from './requestHeaders';

/** Logs what comes back and passes it on unchanged: no retry, no sign-out. */
const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) log.error(graphQLErrorLogLine(graphQLError));
  } else {
    log.error(networkErrorLogLine(error));
  }
});

// The token is read for every request, so a sign-in or sign-out takes effect
// from the next request on without a new client. Earlier headers are replaced.
const headerLink = new SetContextLink(async () => ({ headers: requestHeaders(await readToken()) }));

// Variables go out as the caller gives them: the inbox sends {language} with a
// document that declares none, and the server reads it from there.
function httpLink(service: string): HttpLink {
  return new HttpLink({ uri: service, fetch: networkFetch, includeUnusedVariables: true });
}

/** The app's one client: error step, header step, then HTTP to `service`. */
export function createGraphQLClient(service: string): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([errorLink, headerLink, httpLink(service)]),
    cache: new InMemoryCache(),
    localState: createLocalState(),
    // The browser extension hook reads window.navigator, which React Native's
    // test environment lacks; the phone app has no use for it.
    devtools: { enabled: false },
    defaultOptions: {
      // A refetch keeps the last data and does not turn `loading` on.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}
