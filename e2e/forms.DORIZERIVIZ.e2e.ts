/*
 * Walks through the phone, e-mail, code and nickname screens and types into their fields, reading
 * each value back. The sign-in tests begin signed out at the start button; the nickname test signs
 * in first and jumps to its screen with navigateFrom.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { listenToReact, navigateFrom, openSignedIn, press, shown, signedIn, typeInto, WAIT } from './steps';

/*
 * Every field of every form takes a click and then the keyboard, as a person uses it: the click leaves the field
 * focused (typeInto checks it) and the typed text lands in the field.
 */

async function typesIntoEach(page: Page, fields: readonly (readonly [string, string])[]): Promise<void> {
  for (const [testID, text] of fields) {
    await typeInto(page, testID, text);
    // The whole value is compared, so a field must be empty before its turn.
    assert.equal(await shown(page, testID).inputValue(), text, `"${testID}" holds what was typed`);
  }
}

describe('typing into the forms (DORIZERIVIZ)', () => {
  const e2e = setUpE2E();

  it('the phone screen and the e-mail sign-in take a click and the keyboard in each field', async () => {
    const { page } = await e2e.open({ locale: 'zh-CN' });
    await press(page, 'start-button');
    // Seven digits are an incomplete number, and the test then moves on to e-mail.
    await typesIntoEach(page, [['phone-number', '1380000']]);

    await press(page, 'login-header-mode');
    await typesIntoEach(page, [['signin-email', 'someone@example.com'], ['signin-password', 'secret-1']]);
  });

  it('the code cells take a click and the keyboard', async () => {
    const { page } = await e2e.open({ locale: 'zh-CN' });
    await press(page, 'start-button');
    // No button is pressed here: the code cells are awaited right after the full eleven digits.
    await typeInto(page, 'phone-number', '13800000000');
    await page.getByTestId('code-cell-0').waitFor(WAIT);
    await typesIntoEach(page, [['code-input', '12']]);
  });

  it('AddNickName takes a click and the keyboard', async () => {
    const { context, page } = await openSignedIn(e2e, { locale: 'zh-CN' });
    // The page has loaded by now, so it is reloaded before navigateFrom is used.
    await listenToReact(context);
    await page.reload();
    await signedIn(page);
    await navigateFrom(page, 'Home', 'AddNickName');
    await typesIntoEach(page, [['nickname', 'stage-name']]);
  });
});
