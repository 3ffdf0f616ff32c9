import type { GraphQLFormattedError } from 'graphql';

/** One log line per GraphQL error of an answer. */
export function graphQLErrorLogLine(error: GraphQLFormattedError): string {
  const locations = (error.locations ?? []).map(({ line, column }) => `${line}:${column}`).join(',');
  const path = (error.path ?? []).join(',');
  return `[GraphQL error]: Message: ${error.message}, Location: ${locations}, Path: ${path}`;
}

/** The line for a failure with no GraphQL answer: no connection, an HTTP error status, an unreadable token. */
export function networkErrorLogLine(error: unknown): string {
  return `[Network error]: ${String(error)}`;
}
