/*
 * Checks which toast text a failed feature change gets, and which mutation answers count as
 * failures. The expected texts are the English translations, so the tests need English as the
 * active language.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { checkFeatureAnswer, featureFailureText, FeatureRefusedError } from './featureVideoMessage';

const graphQLError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('featureFailureText', () => {
  it.each([
    ['max featured message exceed', 'Max feature 6 videos'],
    ['onboarding order video non cancel', 'The onboarding request is the still one'],
    ['Video message not found', 'Video message not found'],
  ])('%s shows %j', (message, text) => {
    expect(featureFailureText(graphQLError(message))).toBe(text);
  });

  it('shows a network failure as its own message and a refused answer as a failure', () => {
    expect(featureFailureText(new TypeError('Network request failed'))).toBe('Network request failed');
    expect(featureFailureText(new FeatureRefusedError())).toBe('Publish failed');
  });
});

describe('checkFeatureAnswer', () => {
  // An explicit false, a null payload and missing data all throw, so an empty answer can't pass
  // for a change that was made.
  it.each([[{ featureVideoMessage: { success: false } }], [{ featureVideoMessage: null }], [null]])('%j is a failure', (data) => {
    expect(() => checkFeatureAnswer(data)).toThrow(FeatureRefusedError);
  });

  it('takes success true as done', () => {
    expect(() => checkFeatureAnswer({ featureVideoMessage: { success: true } })).not.toThrow();
  });
});
