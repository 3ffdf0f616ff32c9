/*
 * Runs the app in the browser with the zh-CN locale at phone size, two tests over one harness
 * set-up. The first puts a recorder in place of window.open before it goes to the settings, then
 * compares each recorded link with a whole mailto text built from the zh table and percentEncode.
 * The second opens the notification list and waits for its date texts to appear.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import zh from '../i18n/zh';
import { percentEncode } from '../services/mailto';
import { setUpE2E } from './harness';
import { openSignedIn, WAIT } from './steps';

/* The home-market app in Chinese: its own mail addresses, and the notification list's calendar texts. */

const SHOTS = process.env.E2E_SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * The replacement lives in the current document, so it must be installed before the click that
 * opens a link, and a reload would remove it. Nothing really opens: the caller gets null, as from
 * a blocked window.
 */
async function recordOpenedPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Waits until at least one address is recorded, then answers the newest.
 */
async function opened(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.at(-1), undefined, WAIT);
  return (await handle.jsonValue()) as string;
}

describe('the account screens (DORIZERIVIZ, zh)', () => {
  const e2e = setUpE2E();

  it('writes to the home-market support and deletion addresses with Chinese subjects', async () => {
    const { page } = await openSignedIn(e2e, { locale: 'zh-CN' });
    await page.setViewportSize({ width: 390, height: 844 });
    await recordOpenedPages(page);
    for (const testID of ['profile-icon', 'open-settings']) await page.getByTestId(testID).last().click(WAIT);
    await page.getByTestId('settings-CustomerService').last().click(WAIT);
    await page.getByTestId('alert').getByText(zh.contactSupport!, { exact: true }).waitFor(WAIT);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/support-alert-zh.png` });
    await page.getByTestId('alert').getByRole('button', { name: zh.confirm, exact: true }).click(WAIT);
    assert.equal(await opened(page), `mailto:support@dorizeriviz.example?subject=${percentEncode(zh.contactSupport!)}`);

    await page.getByTestId('settings-Cancellation').last().click(WAIT);
    await page.getByTestId('alert').getByRole('button', { name: zh.application, exact: true }).click(WAIT);
    assert.equal(await opened(page), `mailto:account-deletion@dorizeriviz.example?subject=${percentEncode(zh.cancellationTitle!)}`);
  });

  it('dates the notifications with the Chinese calendar texts', async () => {
    const { page } = await openSignedIn(e2e, { locale: 'zh-CN' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'notifications', exact: true }).last().click(WAIT);
    await page.getByTestId('chat-entry').first().waitFor(WAIT);
    await page.getByText(zh.yesterday!, { exact: true }).last().waitFor(WAIT);
    // Needs a notification dated by time alone, such as 09:05, beside the one from yesterday.
    await page.getByText(/^\d\d:\d\d$/).first().waitFor(WAIT);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/chat-list-zh.png` });
  });
});
