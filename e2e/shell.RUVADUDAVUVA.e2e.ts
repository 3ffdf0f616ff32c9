/*
 * Drives the shell in a real browser and tells the two root stacks apart by their test ids. The
 * first two tests differ only in whether a token is in browser storage before the app starts. The
 * legal page tests then go through checkLegalPage, which signs in by the same stored token.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../i18n/en';
import ja from '../i18n/ja';
import { setUpE2E } from './harness';
import { checkLegalPage, openSignedIn, WAIT } from './steps';

/*
 * The app shell in the overseas talent app: which root stack a start opens,
 * and the legal pages, reached through Profile and Settings.
 */

async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', ...WAIT });
}

describe('the app shell (RUVADUDAVUVA)', () => {
  const e2e = setUpE2E();

  it('a cold start without a stored token shows the sign-in stack', async () => {
    const { page } = await e2e.open();
    await visible(page, 'stack-logs');
    // count() does not wait, so it comes after the other stack is visible; asked earlier, it could
    // give 0 merely because nothing had rendered yet.
    assert.equal(await page.getByTestId('stack-common').count(), 0);
  });

  it('a stored login token opens the signed-in stack on Home', async () => {
    const { page } = await openSignedIn(e2e);
    await visible(page, 'stack-common');
    await visible(page, 'home-main');
    assert.equal(await page.getByTestId('stack-logs').count(), 0);
  });

  // Only the title follows the locale here: en-US and ja-JP both expect the /jp address and a body
  // marked "jp".
  for (const [locale, table] of [['en-US', en], ['ja-JP', ja]] as const) {
    for (const [route, title, path] of [
      ['UserAgreement', table.userAgreementSimple!, '/jp/userAgreement'],
      ['PrivacyPolicy', table.privacyPolicySimple!, '/jp/privacy'],
    ] as const) {
      it(`${route} shows the store's "jp" page under a title in the app's language (${locale})`, async () => {
        await checkLegalPage(e2e, { locale, route, title, src: `${e2e.standin.url}${path}`, lang: 'jp' });
      });
    }
  }
});
