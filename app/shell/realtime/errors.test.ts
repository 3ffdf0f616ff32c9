/*
 * Checks the text built from an error code and an optional reason, first directly and then through
 * the error object made from a server's answer.
 */
import { fromServerError, realtimeErrorText } from './errors';

describe('real-time error texts', () => {
  it.each([
    ['Minute limit', undefined, '[Minute limit]'],
    [403, 'Incorrect password', 'Incorrect password [403]'],
    ['error-invalid-email', '', '[error-invalid-email]'],
  ])('%p with reason %p reads %p', (error, reason, text) => {
    expect(realtimeErrorText(error, reason)).toBe(text);
  });

  it('keeps the code and reason of a server error and falls back for a malformed one', () => {
    const e = fromServerError({ error: 'error-invalid-email', reason: 'E-mail address not verified', errorType: 'Meteor.Error' });
    // An empty reason counts as none, which the third row above pins down.
    expect(e).toBeInstanceOf(Error);
    expect([e.error, e.reason, e.message]).toEqual(['error-invalid-email', 'E-mail address not verified', 'E-mail address not verified [error-invalid-email]']);
    // A bare string is not an object, so its text is dropped for code 500.
    expect(fromServerError('boom').message).toBe('Internal server error [500]');
  });
});
