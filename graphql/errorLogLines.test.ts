/*
 * Pins the exact text of the log lines and the headers a request carries for each outcome of
 * reading the token. The functions need no client or server, so plain input and expected output
 * suffice.
 */
import { graphQLErrorLogLine, networkErrorLogLine } from './errorLogLines';
import { requestHeaders, TokenReadError } from './requestHeaders';

describe('log lines', () => {
  // The last row has neither locations nor path, so both parts stay empty after their labels; the
  // second joins its two locations as 1:1,4:7.
  it.each([
    [
      { message: 'boom', locations: [{ line: 2, column: 3 }], path: ['viewer', 0, 'name'] },
      '[GraphQL error]: Message: boom, Location: 2:3, Path: viewer,0,name',
    ],
    [
      { message: 'two places', locations: [{ line: 1, column: 1 }, { line: 4, column: 7 }], path: ['orders'] },
      '[GraphQL error]: Message: two places, Location: 1:1,4:7, Path: orders',
    ],
    [{ message: 'Access Denied' }, '[GraphQL error]: Message: Access Denied, Location: , Path: '],
  ])('GraphQL error %#', (error, line) => {
    expect(graphQLErrorLogLine(error)).toBe(line);
  });

  it('names a network error by its text', () => {
    expect(networkErrorLogLine(new TypeError('Network request failed'))).toBe('[Network error]: TypeError: Network request failed');
  });
});

describe('requestHeaders', () => {
  it.each([
    [{ status: 'found' as const, token: 'abc.DEF-1' }, 'meteor abc.DEF-1'],
    [{ status: 'absent' as const }, ''],
  ])('authorization for %j', (read, authorization) => {
    expect(requestHeaders(read)).toEqual({
      authorization,
      'client-name': 'Drusa App [ios/android]',
      'client-version': '1.0.0',
    });
  });

  it('fails the request when the token cannot be read', () => {
    // The call is wrapped in a function so that toThrow can catch it; the cause "locked" is not
    // carried into the new error.
    expect(() => requestHeaders({ status: 'failed', error: new Error('locked') })).toThrow(TokenReadError);
  });
});
