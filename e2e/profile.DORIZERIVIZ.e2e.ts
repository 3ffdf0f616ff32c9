/*
 * Runs the shared Profile flows against the DORIZERIVIZ build, which run.mjs matches to this file
 * by the product code in its name. Each test opens its own signed-in Profile first; the steps then
 * work on that page. What differs here is the yen sign and the in-app share board.
 */
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import {
  availabilityHoldsOverReload,
  figuresOpenHistoryTabs,
  openProfile,
  priceChangeShowsUnderReview,
  refusedAccountChangePutsProductBack,
  publicPageOpens,
  shot,
  text,
} from './profileSteps';
import { WAIT } from './steps';

describe('the Profile (DORIZERIVIZ)', () => {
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
    // The flow types 250.999, which the field cuts to 250.99, so the row's tag must end in
    // ¥250.99.
    await priceChangeShowsUnderReview(page, '¥');
  });

  it('opens the public page, and shares it through the share board', async () => {
    const { context, page } = await openProfile(e2e);
    await publicPageOpens(e2e, context, page);
    await page.getByText(text('shareHomePage'), { exact: true }).click();
    await page.getByText(text('shareTo'), { exact: true }).waitFor(WAIT);
    await shot(page, 'share-board');
    // A click outside the board must dismiss it, shown by its caption leaving the DOM.
    await page.getByTestId('shareBoardOutside').click();
    await page.getByText(text('shareTo'), { exact: true }).waitFor({ state: 'detached', ...WAIT });
  });
});
