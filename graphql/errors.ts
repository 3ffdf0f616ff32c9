import type { GraphQLFormattedError } from 'graphql';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { NETWORK_FAILURE_MESSAGE } from './networkFetch';

// The one reader of the clients' errors (the GraphQL client's, the real-time client's); screens ask these functions.

/** The HTTP status of an answer that was not a success (e.g. 401), else undefined. */
export function httpStatusOf(error: unknown): number | undefined {
  return ServerError.is(error) ? error.statusCode : undefined;
}

/** The GraphQL errors of the server's answer, as the server wrote them; [] for other failures. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

/**
 * The text a screen shows and compares: the server's GraphQL error messages
 * (one per line), else the client's error message, else "".
 */
export function errorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((e) => e.message).join('\n');
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

/** The first GraphQL error as the server wrote it, else the text `errorMessage` reads (a list shows one failure). */
export function firstErrorMessage(error: unknown): string {
  return graphQLErrorsOf(error)[0]?.message ?? errorMessage(error);
}

/**
 * The server's own reason of a real-time error (its `reason`), else the text `errorMessage` reads: an error
 * without a reason shows its message rather than an empty toast.
 */
export function errorReason(error: unknown): string {
  const reason = error && typeof error === 'object' ? (error as { reason?: unknown }).reason : undefined;
  return typeof reason === 'string' && reason !== '' ? reason : errorMessage(error);
}

/** Whether the request never reached the server (no connection). */
export function isNetworkFailure(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && errorMessage(error) === NETWORK_FAILURE_MESSAGE;
}
