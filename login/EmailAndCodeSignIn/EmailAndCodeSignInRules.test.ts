/*
 * Tables each answer of the e-mail button's rule: nothing, a format message or a request.
 */
import { emailPressAction } from './EmailAndCodeSignInRules';

describe('emailPressAction', () => {
  // A one-letter name before the @ counts as malformed; a leading hyphen does not.
  it.each([
    ['', false, 'none'],
    ['talent@example.com', true, 'none'],
    ['talent@example.com', false, 'request'],
    ['t@example.com', false, 'formatError'],
    ['talent@example', false, 'formatError'],
    ['-talent@example.com', false, 'request'],
  ] as const)('%j while pending=%s does %s', (address, pending, action) => {
    expect(emailPressAction(address, pending)).toBe(action);
  });
});
