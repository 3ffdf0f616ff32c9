import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import type { MessageKey } from '../i18n';
import en from '../i18n/en';
import { DEMO_TALENT } from '../standin/state';
import type { E2E } from './harness';
import { WAIT } from './steps';

/* The Profile's browser flows, shared by both talent products. */

const SHOTS = process.env.E2E_SHOTS_DIR;

/** A phone-sized screenshot when E2E_SHOTS_DIR is set, for looking at the screens by eye; taken once fades have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in at phone size, records what reaches the browser's share sheet, and opens Profile from Home's header. */
export async function openProfile(e2e: E2E): Promise<{ context: BrowserContext; page: Page; token: string }> {
  const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
  const { context, page } = await e2e.open({ storage: { MeteorToken: token } });
  await page.setViewportSize({ width: 390, height: 844 });
  // Given as text: the test runner's compiled helpers do not exist inside the page.
  await context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      writable: true,
      value: async (data) => { window.__shared.push(data); },
    });
  `);
  await page.reload();
  await fromHomeToProfile(page);
  return { context, page, token };
}

/** Home's header icon opens Profile; the order figures tell it has drawn. */
export async function fromHomeToProfile(page: Page): Promise<void> {
  const icon = page.getByTestId('profile-icon');
  await icon.waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="profile-icon"]');
    return el !== null && el.getAttribute('aria-disabled') !== 'true' && getComputedStyle(el).opacity === '1';
  }, undefined, WAIT);
  await icon.click();
  await page.getByTestId('order-statistics').waitFor({ state: 'visible', ...WAIT });
}

/** Asks the stand-in's GraphQL server directly, as the demo talent. */
export async function query<T>(e2e: E2E, token: string, text: string): Promise<T> {
  const res = await fetch(`${e2e.standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `meteor ${token}` },
    body: JSON.stringify({ query: text }),
  });
  const body = (await res.json()) as { data: T };
  return body.data;
}

export const text = (key: MessageKey) => en[key] as string;

/** The order figures match the server's counts, and a tap lands on that tab of the order history. */
export async function figuresOpenHistoryTabs(e2e: E2E, page: Page, token: string): Promise<void> {
  const { talentOrderStatistics: stats } = await query<{ talentOrderStatistics: { afterSaleQuantity: number; waitCompletionQuantity: number } }>(
    e2e,
    token,
    '{ talentOrderStatistics { afterSaleQuantity waitCompletionQuantity } }',
  );
  const card = page.getByTestId('order-statistics');
  const figure = (caption: string) => card.getByRole('button', { name: caption, exact: true });
  await card.getByText(String(stats.afterSaleQuantity), { exact: true }).waitFor(WAIT);
  await card.getByText(String(stats.waitCompletionQuantity), { exact: true }).waitFor(WAIT);
  await shot(page, 'profile');

  for (const [caption, tab] of [
    [text('afterSale'), 'returned'],
    [text('processing'), 'processing'],
  ] as const) {
    await figure(caption).click();
    const selected = page.getByTestId(`history-tab-${tab}`);
    await selected.waitFor({ state: 'visible', ...WAIT });
    // the list holds that tab's orders only: every row carries the tab's status label
    const label = text(tab);
    await page.waitForFunction(
      (want) => {
        const rows = [...document.querySelectorAll('[data-testid^="history-row-"]')];
        return rows.length > 0 && rows.every((row) => row.textContent?.includes(want));
      },
      label,
      WAIT,
    );
    if (tab === 'returned') await shot(page, 'history-from-profile');
    await goBack(page);
    await page.getByTestId('order-statistics').waitFor({ state: 'visible', ...WAIT });
  }
}

/** The header's back button of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).locator('visible=true').last().click();
}

async function bookableState(page: Page): Promise<string> {
  return (await page.getByTestId('bookable-state').textContent()) ?? '';
}

async function switchChecked(page: Page): Promise<boolean> {
  return (await page.getByTestId('bookable-switch').getAttribute('aria-checked')) === 'true';
}

/** Turns availability off and on; after each change and a reload the card shows the new state. */
export async function availabilityHoldsOverReload(page: Page): Promise<void> {
  await page.getByTestId('bookable-switch').waitFor({ state: 'visible', ...WAIT });
  const start = await switchChecked(page);
  for (const next of [!start, start]) {
    await page.getByTestId('bookable-switch').click();
    const wanted = next ? text('turnOn') : text('turnOff');
    await page.waitForFunction(
      ([want]) => document.querySelector('[data-testid="bookable-state"]')?.textContent === want,
      [wanted],
      WAIT,
    );
    if (!next) await shot(page, 'profile-switched-off');
    await page.reload();
    await fromHomeToProfile(page);
    await page.getByTestId('bookable-switch').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await bookableState(page), wanted);
    assert.equal(await switchChecked(page), next);
  }
}

/**
 * The server refuses the account change: its message shows, the card goes back to what the server
 * holds, and the product, whose visibility had already changed, is visible again.
 */
export async function refusedAccountChangePutsProductBack(e2e: E2E, page: Page, token: string): Promise<void> {
  const product = async () =>
    (await query<{ viewer: { isAvailable: boolean }; talentProduct: { isVisible: boolean; catalogProduct: { catalogIsVisible: boolean } } }>(
      e2e,
      token,
      '{ viewer { isAvailable } talentProduct { isVisible catalogProduct { catalogIsVisible } } }',
    ));
  await page.getByTestId('bookable-switch').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await switchChecked(page), true);
  await e2e.control.fault({ kind: 'graphqlError', message: 'Account locked', operationName: 'updateAccountMutation' });
  await page.getByTestId('bookable-switch').click();
  await page.getByText('Account locked', { exact: true }).waitFor(WAIT);
  await shot(page, 'profile-account-refused');
  await page.waitForFunction(() => document.querySelector('[data-testid="bookable-switch"]')?.getAttribute('aria-checked') === 'true', undefined, WAIT);
  assert.equal(await bookableState(page), text('turnOn'));
  // the product was hidden, then put back and published again
  const deadline = Date.now() + WAIT.timeout;
  let now = await product();
  while (!now.talentProduct.catalogProduct.catalogIsVisible && Date.now() < deadline) {
    await new Promise((ok) => setTimeout(ok, 100));
    now = await product();
  }
  assert.deepEqual(now, { viewer: { isAvailable: true }, talentProduct: { isVisible: true, catalogProduct: { catalogIsVisible: true } } });
}

/** Submits a new price for the first editable row; it shows under review, also after a reload. */
export async function priceChangeShowsUnderReview(page: Page, sign: string): Promise<void> {
  await page.getByTestId('set-price-row').click();
  const row = page.getByTestId('price-row-variantVideo00001');
  await row.waitFor({ state: 'visible', ...WAIT });
  await shot(page, 'prices');
  await row.getByRole('button', { name: text('change'), exact: true }).click();
  const field = page.getByTestId('price-input');
  await field.waitFor({ state: 'visible', ...WAIT });
  await field.click();
  for (let i = (await field.inputValue()).length; i > 0; i -= 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('0');
  assert.equal(await page.getByTestId('price-submit').getAttribute('aria-disabled'), 'true');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('250.999');
  assert.equal(await field.inputValue(), '250.99');
  await shot(page, 'price-form');
  await page.getByTestId('price-submit').click();
  await field.waitFor({ state: 'detached', ...WAIT });
  const tag = `${text('updateDesc')} ${sign}250.99`;
  await row.getByText(text('underReview'), { exact: true }).waitFor(WAIT);
  await row.getByText(tag, { exact: true }).waitFor(WAIT);
  await shot(page, 'prices-under-review');

  await page.reload();
  await fromHomeToProfile(page);
  await page.getByTestId('set-price-row').click();
  await row.getByText(tag, { exact: true }).waitFor(WAIT);
  await row.getByText(text('underReview'), { exact: true }).waitFor(WAIT);
}

/** "Profile Page" opens the store's public page of the demo talent in a new tab. */
export async function publicPageOpens(e2e: E2E, context: BrowserContext, page: Page): Promise<void> {
  const opened = context.waitForEvent('page', WAIT);
  await page.getByText(text('showHomePage'), { exact: true }).click();
  const publicPage = await opened;
  await publicPage.waitForLoadState('domcontentloaded');
  assert.equal(publicPage.url(), `${e2e.standin.url}/en/account/${DEMO_TALENT.username}`);
  await publicPage.getByText(`@${DEMO_TALENT.username}`, { exact: true }).waitFor(WAIT);
  await publicPage.setViewportSize({ width: 390, height: 844 });
  await shot(publicPage, 'public-page');
  await publicPage.close();
}
