/*
 * Types into the overseas app's sign-in, sign-up, password and code screens, and measures the
 * phone screen's layout at phone width. Screens are reached by their own buttons, by a direct
 * path, or by navigateFrom, which is given the current screen and the target. Tests that use
 * navigateFrom call listenToReact and reload the page first.
 */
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
    // An exact match also catches lost, doubled or leftover characters.
    assert.equal(await shown(page, testID).inputValue(), text, `"${testID}" holds what was typed`);
  }
}

describe('typing into the forms (overseas app)', () => {
  const e2e = setUpE2E();

  it('SignIn, SignUp and ForgetPassword take a click and the keyboard in each field', async () => {
    const { page } = await e2e.open();
    // The button is found by its English text, so this follows the dictionary when the wording
    // changes.
    await page.getByText(en.start!, { exact: true }).click(WAIT);
    await typesIntoEach(page, [['signin-email', 'someone@example.com'], ['signin-password', 'secret-1']]);

    await press(page, 'login-header-mode');
    await typesIntoEach(page, [
      ['signup-email', 'new@example.com'],
      ['signup-password', 'secret-2'],
      ['signup-confirmation', 'secret-2'],
    ]);

    // The same control that led from sign-in to sign-up now leads back, where the
    // forgotten-password link is.
    await press(page, 'login-header-mode');
    await press(page, 'signin-forget-password');
    // A single letter is enough, because only typing is tested and the form isn't submitted.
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

    // Requesting the code has changed the screen, so the starting point is now LoginEmailCode.
    await navigateFrom(page, 'LoginEmailCode', 'PhoneAndCodeSignIn');
    await typesIntoEach(page, [['phone-number', '2025550123']]);
  });

  it('the overseas phone screen at phone width: the number starts after the region, its placeholder is grey, a toast fits', async () => {
    const { context, page } = await e2e.open();
    // The size is set before the reload so that the page is drawn at phone width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await listenToReact(context);
    await page.reload();
    await page.getByText(en.start!, { exact: true }).click(WAIT);
    await page.getByTestId('signin-email').waitFor(WAIT);
    await navigateFrom(page, 'SignIn', 'PhoneAndCodeSignIn');

    // Where the flag, the calling code and the caret end: the rightmost of everything drawn in the region control.
    const regionEnd = await shown(page, 'region-control').evaluate((region) =>
      Math.max(...[region, ...region.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)),
    );
    const field = shown(page, 'phone-number');
    const number = await field.boundingBox(WAIT);
    // Touching edges pass; an overlap fails, and so does a field with no box.
    assert.ok(number && regionEnd <= number.x, `the region ends (${regionEnd}) before the number field (${number?.x})`);
    const placeholder = await field.evaluate((input) => getComputedStyle(input, '::placeholder').color);
    // Computed colours are reported in rgb form, so this is #9DA0AE.
    assert.equal(placeholder, 'rgb(157, 160, 174)');

    await typeInto(page, 'phone-number', '123');
    // Three digits are too short for a phone number, so the request brings up the format error
    // instead of a code.
    await press(page, 'request-code');
    const text = page.getByText(en.phoneNumberFormatError!, { exact: true });
    await text.waitFor(WAIT);
    // The bubble is the text's nearest ancestor in the error red.
    const box = await text.evaluate((node) => {
      let element: Element | null = node;
      // The climb starts at the text itself. If no ancestor has this colour it runs out at null,
      // the box is null and the assertion below fails.
      while (element && getComputedStyle(element).backgroundColor !== 'rgb(251, 46, 79)') element = element.parentElement;
      const rect = element?.getBoundingClientRect();
      return rect ? { left: rect.left, right: rect.right } : null;
    });
    // Both edges are checked against the width of 390 set above, so a toast running off either
    // side fails.
    assert.ok(box && box.left >= 0 && box.right <= 390, `the toast (${box?.left}..${box?.right}) fits 390 points`);
  });
});
