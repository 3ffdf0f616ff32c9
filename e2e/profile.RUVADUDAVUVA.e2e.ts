/*
 * Runs the shared Profile flows against the RUVADUDAVUVA build, each test on a Profile it opens
 * itself. Prices carry a dollar sign here, and sharing goes to the browser's share sheet, which
 * openProfile replaces with a recorder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TALENT } from '../standin/state';
import { setUpE2E } from './harness';
import {
  availabilityHoldsOverReload,
  figuresOpenHistoryTabs,
  openProfile,
  priceChangeShowsUnderReview,
  refusedAccountChangePutsProductBack,
  publicPageOpens,
  text,
} from './profileSteps';
import { WAIT } from './steps';

describe('the Profile (RUVADUDAVUVA)', () => {
  const e2e = setUpE2E();

  it('shows the order figures, each opening its tab of the order history', async () => {
    const { page, token } = await openProfile(e2e);
    await figuresOpenHistoryTabs(e2e, page, token);
  });

  it('switches availability off and on, and each state holds over a reload', async () => {
    const { page } = await openProfile(e2e);
    await availabilityHoldsOverReload(page);
  });

  it('after a refused account change shows the server state again, with the product visible again', async () => {
    const { page, token } = await openProfile(e2e);
    await refusedAccountChangePutsProductBack(e2e, page, token);
  });

  it('changes a price, which then shows under review', async () => {
    const { page } = await openProfile(e2e);
    // The sign is part of the exact text looked for, so the tag must end in $250.99.
    await priceChangeShowsUnderReview(page, '$');
  });

  it('opens the public page and hands its address alone to the share sheet', async () => {
    const { context, page } = await openProfile(e2e);
    await publicPageOpens(e2e, context, page);
    await page.getByText(text('shareHomePage'), { exact: true }).click();
    const address = `${e2e.standin.url}/en/account/${DEMO_TALENT.username}`;
    // The recorder's list starts empty and fills after the click, so it is polled before being
    // compared. The JSON round trip drops keys whose value is undefined: { url, title: undefined }
    // still passes, while a real title fails the strict comparison.
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0, undefined, WAIT);
    // only the address goes to the sheet: no text, no title
    assert.deepEqual(await page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __shared: unknown[] }).__shared))), [{ url: address }]);
  });
});
