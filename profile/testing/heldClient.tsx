import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

export interface HeldRequest {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  answer: (data: unknown) => void;
  fail: (message: string) => void;
}

/**
 * A GraphQL client whose every request waits until the test answers it, so a
 * test can look at the screen while a request is in flight and answer in any order.
 */
export function heldClient() {
  const sent: HeldRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          query: print(operation.query),
          answer: (data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: (message) => {
            observer.next({ data: null, errors: [{ message }] } as ApolloLink.Result);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const named = (name: string) => sent.filter((r) => r.operationName === name);
  /** The one request of that name not answered yet; fails the test when there is none. */
  const last = (name: string): HeldRequest => {
    const list = named(name);
    const found = list[list.length - 1];
    if (!found) throw new Error(`no ${name} request was sent; sent: ${sent.map((r) => r.operationName).join(', ')}`);
    return found;
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, sent, named, last, Wrapper };
}
