/*
 * Runs each error shape in the table through the functions that read client errors, so one row
 * shows how the readers agree or differ on the same value. The sample errors are built once at the
 * top and only read by the tests.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { errorMessage, firstErrorMessage, graphQLErrorsOf, httpStatusOf, isNetworkFailure } from './errors';

const accessDenied = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Access Denied', path: ['orders'] }] });
const twoErrors = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'first' }, { message: 'second' }] });
/**
 * The body has the form of GraphQL errors, yet the readers go by the error's class: status 401, no
 * GraphQL errors, and the client's own message as the text.
 */
const unauthorized = new ServerError('Response not successful: Received status code 401', {
  response: new Response('{"errors":[{"message":"Unauthorized"}]}', { status: 401 }),
  bodyText: '{"errors":[{"message":"Unauthorized"}]}',
});
const offline = new TypeError('Network request failed');
// A GraphQL error that happens to carry the client's offline text is still the server's answer.
const lookalike = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Network request failed' }] });

describe('reading client errors', () => {
  // After the label and the error, the columns are HTTP status, GraphQL messages, joined text,
  // offline flag and first message. Two errors give two lines of joined text but only "first" in
  // the last column.
  it.each([
    ['GraphQL errors', accessDenied, undefined, ['Access Denied'], 'Access Denied', false, 'Access Denied'],
    ['several GraphQL errors', twoErrors, undefined, ['first', 'second'], 'first\nsecond', false, 'first'],
    ['an HTTP 401', unauthorized, 401, [], 'Response not successful: Received status code 401', false, 'Response not successful: Received status code 401'],
    ['no connection', offline, undefined, [], 'Network request failed', true, 'Network request failed'],
    ['a GraphQL error with the offline text', lookalike, undefined, ['Network request failed'], 'Network request failed', false, 'Network request failed'],
    ['no error', undefined, undefined, [], '', false, ''],
    ['a thrown text', 'broken', undefined, [], 'broken', false, 'broken'],
  ])('%s', (_, error, status, messages, message, offlineFlag, first) => {
    expect(httpStatusOf(error)).toBe(status);
    expect(graphQLErrorsOf(error).map((e) => e.message)).toEqual(messages);
    expect(errorMessage(error)).toBe(message);
    expect(isNetworkFailure(error)).toBe(offlineFlag);
    expect(firstErrorMessage(error)).toBe(first);
  });
});
