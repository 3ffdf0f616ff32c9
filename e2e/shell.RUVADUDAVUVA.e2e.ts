import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../i18n/en';
import ja from '../i18n/ja';
import { DEMO_TALENT } from '../standin/state';
import { startE2E, type E2E } from './harness';

/*
 * The app shell in the overseas talent app: which root stack a start opens,
 * and the legal pages. Until Home, Profile and Settings land, their
 * placeholders name the route and offer the routes the finished screen leads to.
 */

const TIMEOUT = 15000;

async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

describe('the app shell (RUVADUDAVUVA)', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });
  beforeEach(async () => {
    await e2e.control.reset();
  });

  it('a cold start without a stored token shows the sign-in stack', async () => {
    const { page } = await e2e.open();
    await visible(page, 'stack-logs');
    assert.equal(await page.getByTestId('stack-common').count(), 0);
  });

  it('a stored login token opens the signed-in stack on Home', async () => {
    const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
    // The web build keeps the login token in browser storage under "MeteorToken".
    const { page } = await e2e.open({ storage: { MeteorToken: token } });
    await visible(page, 'stack-common');
    await page.getByText('Home', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('stack-logs').count(), 0);
  });

  for (const [locale, table] of [['en-US', en], ['ja-JP', ja]] as const) {
    for (const [route, title, path] of [
      ['UserAgreement', table.userAgreementSimple!, '/jp/userAgreement'],
      ['PrivacyPolicy', table.privacyPolicySimple!, '/jp/privacy'],
    ] as const) {
      it(`${route} shows the store's "jp" page under a title in the app's language (${locale})`, async () => {
        const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
        const { page } = await e2e.open({ locale, storage: { MeteorToken: token } });
        await visible(page, 'stack-common');
        // Home, Profile and Settings lead to the legal pages.
        for (const step of ['Profile', 'Settings', route]) {
          await page.getByRole('button', { name: step, exact: true }).last().click({ timeout: TIMEOUT });
        }
        const frame = page.locator('iframe[data-testid="legal-page"]');
        await frame.waitFor({ timeout: TIMEOUT });
        assert.equal(await frame.getAttribute('src'), `${e2e.standin.url}${path}`);
        await page.getByText(title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
        const body = page.frameLocator('iframe[data-testid="legal-page"]').locator('p[data-lang]');
        await body.waitFor({ timeout: TIMEOUT });
        assert.equal(await body.getAttribute('data-lang'), 'jp');
      });
    }
  }
});
