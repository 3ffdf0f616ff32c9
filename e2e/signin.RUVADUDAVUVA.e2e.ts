import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../i18n/en';
import { DEMO_TALENT } from '../standin/state';
import { setUpE2E, type E2E } from './harness';
import { press, signedIn, typeInto, WAIT } from './steps';

/** A mail link moved onto the app's own origin, as the phone would hand it to the app. */
function onApp(e2e: E2E, link: string): string {
  // Only the path, query and hash of the link survive; its scheme and host are dropped. The path
  // already starts with a slash, so appUrl is joined without one: "/a", "?b=1" and "#c" give
  // appUrl followed by "/a?b=1#c".
  const url = new URL(link);
  return `${e2e.appUrl}${url.pathname}${url.search}${url.hash}`;
}

/**
 * Finds the start button by its English label, so the page must be showing English. It returns
 * once the e-mail field is there, and callers can type at once.
 */
async function toSignIn(page: Page) {
  await page.getByText(en.start!, { exact: true }).click(WAIT);
  await page.getByTestId('signin-email').waitFor(WAIT);
}

/**
 * Replaces both fields because the form may already hold an address, as it does after a sign-up or
 * a reset request. It does not wait for an outcome; the caller checks for the error or the
 * signed-in stack.
 */
async function signInWith(page: Page, email: string, password: string) {
  await typeInto(page, 'signin-email', email, { replace: true });
  await typeInto(page, 'signin-password', password, { replace: true });
  await press(page, 'signin-submit');
}

describe('e-mail and password sign-in (overseas app)', () => {
  const e2e = setUpE2E();

  it('answers a wrong password with the sign-in error, then signs in with the right one', async () => {
    const { page } = await e2e.open();
    await toSignIn(page);
    await signInWith(page, DEMO_TALENT.email, 'not-the-password');
    await page.getByText(en.loginError!, { exact: true }).waitFor(WAIT);
    // The address survives the failed attempt, so only the password is typed again.
    assert.equal(await page.getByTestId('signin-email').inputValue(), DEMO_TALENT.email);
    await typeInto(page, 'signin-password', DEMO_TALENT.password, { replace: true });
    await press(page, 'signin-submit');
    await signedIn(page);
  });

  it('signs up, verifies the address from the mail link and then signs in', async () => {
    const email = 'new.talent@example.com';
    const password = 'fresh-secret';
    const { page } = await e2e.open();
    await toSignIn(page);
    await page.getByText(en.register!, { exact: true }).click();
    await typeInto(page, 'signup-email', email);
    await typeInto(page, 'signup-password', password);
    await typeInto(page, 'signup-confirmation', password);
    await press(page, 'signup-submit');
    await page.getByText(en.registerDesc!, { exact: true }).waitFor(WAIT);
    // Not verified yet: the stand-in signs nobody in, the address waits on "SignIn".
    await page.getByTestId('signin-email').waitFor(WAIT);
    assert.equal(await page.getByTestId('signin-email').inputValue(), email);

    const mail = await e2e.control.lastCode('verify-email', email);
    assert.ok(mail?.link, 'the stand-in sent a verification link');
    // Listening starts before the link opens because the app sends this call while the page loads,
    // with no further click.
    const verified = page.waitForResponse((r) => r.url().endsWith('/api/v1/method.callAnon/verifyEmail'));
    await page.goto(onApp(e2e, mail.link));
    assert.equal((await verified).status(), 200);
    await page.getByTestId('signin-email').waitFor(WAIT);
    // Verifying the address does not sign the talent in here; the form has to be filled again
    // after the page load.
    await signInWith(page, email, password);
    await signedIn(page);
  });

  it('sends the reset mail, sets a new password from its link and signs in with it', async () => {
    const password = 'brand-new-secret';
    const { page } = await e2e.open();
    await toSignIn(page);
    await page.getByTestId('signin-forget-password').click();
    await typeInto(page, 'forget-email', DEMO_TALENT.email, { replace: true });
    await press(page, 'forget-submit');
    await page.getByText(en.retrievePasswordToast!, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('signin-email').inputValue(), DEMO_TALENT.email);

    const mail = await e2e.control.lastCode('reset-password', DEMO_TALENT.email);
    assert.ok(mail?.link, 'the stand-in sent a reset link');
    await page.goto(onApp(e2e, mail.link));
    await typeInto(page, 'reset-password', password);
    await typeInto(page, 'reset-confirmation', password);
    await press(page, 'reset-submit');
    await page.getByText(en.resetSuccess!, { exact: true }).waitFor(WAIT);
    // The old password is tried first and must be refused, which shows that the reset replaced it
    // and did not just add a second valid one.
    await signInWith(page, DEMO_TALENT.email, DEMO_TALENT.password);
    await page.getByText(en.loginError!, { exact: true }).waitFor(WAIT);
    await typeInto(page, 'signin-password', password, { replace: true });
    await press(page, 'signin-submit');
    await signedIn(page);
  });
});
