import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_TALENT } from '../standin/state';
import type { E2E } from './harness';

/* Steps that more than one browser flow takes. */

export const WAIT = { timeout: 15000 };

/** A fresh browser profile already signed in as the demo talent. */
export async function openSignedIn(e2e: E2E, options: { locale?: string } = {}) {
  const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
  // The web build keeps the login token in browser storage under "MeteorToken".
  return e2e.open({ ...options, storage: { MeteorToken: token } });
}

/** Waits for the signed-in stack. */
export async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('stack-common').waitFor(WAIT);
}

export interface LegalPage {
  locale: string;
  route: 'UserAgreement' | 'PrivacyPolicy';
  /** The screen's title in the app's language. */
  title: string;
  /** Where the page's frame loads from. */
  src: string;
  /** The language the store's page is written in. */
  lang: string;
}

/** Opens a legal page from Home, signed in, and checks its title, address and language. */
export async function checkLegalPage(e2e: E2E, { locale, route, title, src, lang }: LegalPage): Promise<void> {
  const { page } = await openSignedIn(e2e, { locale });
  await page.getByTestId('stack-common').first().waitFor({ state: 'visible', ...WAIT });
  // Home's profile icon, the Profile's settings icon, then the settings row (titled in the app's language).
  for (const testID of ['profile-icon', 'open-settings', `settings-${route}`]) {
    await page.getByTestId(testID).last().click(WAIT);
  }
  const frame = page.locator('iframe[data-testid="legal-page"]');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), src);
  await page.getByText(title, { exact: true }).first().waitFor(WAIT);
  const body = page.frameLocator('iframe[data-testid="legal-page"]').locator('p[data-lang]');
  await body.waitFor(WAIT);
  assert.equal(await body.getAttribute('data-lang'), lang);
}
