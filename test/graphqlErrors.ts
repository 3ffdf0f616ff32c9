/*
 * Builds a new error object for each of three failures: no connection, an HTTP 401, and a reply
 * that carries GraphQL errors.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/* Failures as the GraphQL client hands them to screens. */

export const offline = () => new TypeError('Network request failed');

/**
 * The body is also passed as text, since a Response body can be read only once.
 */
export const unauthorized = () =>
  new ServerError('Response not successful: Received status code 401', {
    response: new Response('{"errors":[{"message":"Unauthorized"}]}', { status: 401 }),
    bodyText: '{"errors":[{"message":"Unauthorized"}]}',
  });

export const graphQLError = (message: string) => new CombinedGraphQLErrors({ data: null, errors: [{ message }] });
