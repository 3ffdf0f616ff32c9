import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../i18n/en';
import { setUpE2E } from './harness';
import { listenToReact, navigateFrom, press, shown, typeInto, WAIT } from './steps';

/*
 * Every field of every form takes a click and then the keyboard, as a person uses it: the click leaves the field
 * focused (typeInto checks it) and the typed text lands in the field.
 */

async function typesIntoEach(page: Page, fields: readonly (readonly [string, string])[]): Promise<void> {
  for (const [testID, text] of fields) {
    await typeInto(page, testID, text);
    assert.equal(await shown(page, testID).inputValue(), text, `"${testID}" holds what was typed`);
  }
}

describe('typing into the forms (overseas app)', () => {
  const e2e = setUpE2E();

  it('SignIn, SignUp and ForgetPassword take a click and the keyboard in each field', async () => {
    const { page } = await e2e.open();
    await page.getByText(en.start!, { exact: true }).click(WAIT);
    await typesIntoEach(page, [['signin-email', 'someone@example.com'], ['signin-password', 'secret-1']]);

    await press(page, 'login-header-mode');
    await typesIntoEach(page, [
      ['signup-email', 'new@example.com'],
      ['signup-password', 'secret-2'],
      ['signup-confirmation', 'secret-2'],
    ]);

    await press(page, 'login-header-mode');
    await press(page, 'signin-forget-password');
    await typesIntoEach(page, [['forget-email', 'x']]);
  });

  it('ResetPassword takes a click and the keyboard in each field', async () => {
    const { page } = await e2e.open({ path: '/reset-password/some-token' });
    await typesIntoEach(page, [['reset-password', 'secret-3'], ['reset-confirmation', 'secret-3']]);
  });

  it('the e-mail code screen, its code cells and the phone screen take a click and the keyboard', async () => {
    const { context, page } = await e2e.open();
    await listenToReact(context);
    await page.reload();
    await page.getByText(en.start!, { exact: true }).click(WAIT);
    await page.getByTestId('signin-email').waitFor(WAIT);

    await navigateFrom(page, 'SignIn', 'EmailAndCodeSignIn');
    await typesIntoEach(page, [['email-address', 'talent@example.com']]);
    await press(page, 'request-code');
    await page.getByTestId('code-cell-0').waitFor(WAIT);
    await typesIntoEach(page, [['code-input', '123']]);

    await navigateFrom(page, 'LoginEmailCode', 'PhoneAndCodeSignIn');
    await typesIntoEach(page, [['phone-number', '2025550123']]);
  });
});
