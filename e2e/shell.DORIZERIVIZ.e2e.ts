import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import en from '../i18n/en';
import zh from '../i18n/zh';
import { DEMO_TALENT } from '../standin/state';
import { startE2E, type E2E } from './harness';

/* The legal pages of the home-market talent app take the app's language as segment. */

const TIMEOUT = 15000;

describe('the legal pages (DORIZERIVIZ)', () => {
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

  for (const [locale, table, segment] of [['zh-CN', zh, 'zh'], ['en-US', en, 'en']] as const) {
    for (const [route, title, path] of [
      ['UserAgreement', table.userAgreementSimple!, '/userAgreement'],
      ['PrivacyPolicy', table.privacyPolicySimple!, '/privacy'],
    ] as const) {
      it(`${route} shows the store's "${segment}" page under a title in the app's language (${locale})`, async () => {
        const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
        const { page } = await e2e.open({ locale, storage: { MeteorToken: token } });
        await page.getByTestId('stack-common').first().waitFor({ timeout: TIMEOUT });
        // Home, Profile and Settings lead to the legal pages; their placeholders offer the way meanwhile.
        for (const step of ['Profile', 'Settings', route]) {
          await page.getByRole('button', { name: step, exact: true }).last().click({ timeout: TIMEOUT });
        }
        const frame = page.locator('iframe[data-testid="legal-page"]');
        await frame.waitFor({ timeout: TIMEOUT });
        assert.equal(await frame.getAttribute('src'), `${e2e.standin.url}/${segment}${path}`);
        await page.getByText(title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
        const body = page.frameLocator('iframe[data-testid="legal-page"]').locator('p[data-lang]');
        await body.waitFor({ timeout: TIMEOUT });
        assert.equal(await body.getAttribute('data-lang'), segment);
      });
    }
  }
});
