import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import en from '../i18n/en';
import ja from '../i18n/ja';
import zh from '../i18n/zh';
import type { TranslationTable } from '../i18n/types';
import { setUpE2E, type E2E } from './harness';
import { openSignedIn, signedIn, WAIT } from './steps';

/*
 * The order history and an order's details, as a talent uses them in the
 * browser build against the stand-in's 66 orders, reached from the Profile's
 * order statistics card.
 */

const SHOTS = process.env.E2E_SHOTS_DIR;
const ROWS = '[data-testid^="history-row-"]';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A signed-in phone-sized page on the order history. */
async function openHistory(e2e: E2E, locale: string): Promise<Page> {
  const { page } = await openSignedIn(e2e, { locale });
  await page.setViewportSize({ width: 390, height: 844 });
  // The tab strip takes the window's width when the app loads: load it at phone size.
  await page.reload();
  await signedIn(page);
  // Home's profile icon, then the title row of the Profile's order statistics card.
  await page.getByTestId('profile-icon').last().click(WAIT);
  await page.getByTestId('order-statistics').last().getByRole('button').first().click(WAIT);
  await page.locator(ROWS).first().waitFor(WAIT);
  return page;
}

/** Holds the answers to the order pages the test names, until it lets them go. */
function holdPages(page: Page) {
  const held: (() => void)[] = [];
  let hold: (variables: { status: string[]; offset: number }) => boolean = () => false;
  const sent: { status: string[]; offset: number }[] = [];
  void page.route('**/graphql', async (route: Route) => {
    const body = route.request().method() === 'POST' ? (route.request().postDataJSON() as { operationName?: string; variables?: { status: string[]; offset: number } }) : undefined;
    if (body?.operationName === 'ordersByTalentId' && body.variables) {
      sent.push(body.variables);
      if (hold(body.variables)) await new Promise<void>((release) => held.push(release));
    }
    await route.continue();
  });
  return {
    sent,
    hold(which: typeof hold) {
      hold = which;
    },
    release() {
      hold = () => false;
      for (const release of held.splice(0)) release();
    },
  };
}

/** Scrolls the list with the mouse wheel until the footer's end text shows. */
async function scrollToEnd(page: Page, endText: string) {
  const list = page.getByTestId('history-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await page.getByText(endText, { exact: true }).isVisible()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page.getByText(endText, { exact: true }).waitFor(WAIT);
  // The end text is drawn below the last row: a little further brings it into view.
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(150);
}

/** The status labels of the rows on the page. */
async function rowStatuses(page: Page): Promise<string[]> {
  return page.locator(ROWS).evaluateAll((rows) => rows.map((row) => row.querySelectorAll('div[dir="auto"]')[1]?.textContent ?? ''));
}

const cases: [string, TranslationTable][] = [
  ['en-US', en as TranslationTable],
  ['ja-JP', ja as TranslationTable],
  ['zh-CN', zh as TranslationTable],
];

describe('the order history and details (browser)', () => {
  const e2e = setUpE2E();

  it('shows the no-orders picture on a tab without orders, and no end text', async () => {
    await e2e.control.reset('noOrders');
    const page = await openHistory(e2e, 'en-US');
    await page.getByTestId('history-tab-processing').click();
    await page.getByText(en.notFoundOrder, { exact: true }).waitFor(WAIT);
    assert.equal(await page.locator(ROWS).count(), 0);
    assert.equal(await page.getByText(en.endDesc, { exact: true }).count(), 0);
    await shot(page, 'history-empty');
  });

  for (const [locale, table] of cases) {
    it(`pages to the end of "All", switches tabs while a page loads, refreshes and opens the details (${locale})`, async () => {
      const page = await openHistory(e2e, locale);
      const pages = holdPages(page);
      // The Profile below keeps its own "All Orders" card title, hidden: the history's header is the shown one.
      await page.getByText(table.allOrders, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      await shot(page, `history-${locale}`);

      // All 66 orders, ten at a time, down to the end text.
      await scrollToEnd(page, table.endDesc);
      assert.deepEqual(pages.sent.map((v) => v.offset), [10, 20, 30, 40, 50, 60]);
      await shot(page, `history-end-${locale}`);

      // Tabs tapped quickly while pages are on their way: only the last tab's rows show.
      await page.getByTestId('history-tab-completed').click();
      await page.getByText(table.toBeConfirmed, { exact: true }).first().waitFor(WAIT);
      pages.hold((v) => v.status.length === 0 || v.status[0] === 'returned');
      await page.getByTestId('history-tab-all').click();
      await page.getByTestId('history-loading').waitFor(WAIT);
      await page.getByTestId('history-tab-returned').click();
      await page.getByTestId('history-tab-canceled').click();
      await page.locator(ROWS).first().waitFor(WAIT);
      pages.release();
      await page.waitForTimeout(800);
      const statuses = await rowStatuses(page);
      assert.equal(statuses.length, 10);
      assert.deepEqual(new Set(statuses), new Set([table.canceled]));
      await page.getByText(table.endDesc, { exact: true }).waitFor(WAIT);
      await shot(page, `history-canceled-${locale}`);

      // Pull the list down from its top with the mouse held: the first page comes again.
      const before = pages.sent.length;
      pages.hold(() => true);
      const box = (await page.getByTestId('history-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 40 + dy);
      await page.mouse.up();
      await page.getByTestId('pull-refresh-indicator').waitFor(WAIT);
      await shot(page, `history-refreshing-${locale}`);
      pages.release();
      await page.getByTestId('pull-refresh-indicator').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(pages.sent.slice(before).map((v) => ({ status: v.status, offset: v.offset })), [{ status: ['canceled'], offset: 0 }]);
      assert.equal((await rowStatuses(page)).length, 10);

      // An order waiting for confirmation: its details count down to the automatic confirmation.
      await page.clock.install();
      await page.getByTestId('history-tab-completed').click();
      await page.getByText(table.toBeConfirmed, { exact: true }).first().waitFor(WAIT);
      await page.getByText(table.toBeConfirmed, { exact: true }).first().click();
      const line = page.getByTestId('auto-accept');
      await line.waitFor(WAIT);
      const first = await line.textContent();
      await shot(page, `details-${locale}`);
      await page.clock.fastForward('01:00');
      await page.waitForFunction((text) => document.querySelector('[data-testid="auto-accept"]')?.textContent !== text, first, WAIT);
      const later = await line.textContent();
      assert.equal(minutesLeft(later!, table), minutesLeft(first!, table) - 1);
    });
  }
});

/** The whole minutes the countdown line says are left, read through the line's own template. */
function minutesLeft(text: string, table: TranslationTable): number {
  const pattern = table.autoAccept
    .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
    .replace(/\{\{(day|hour|minute)\}\}/g, '(\\d+)');
  const match = new RegExp(`^${pattern}$`).exec(text);
  assert.ok(match, `"${text}" reads as the countdown`);
  const [, day, hour, minute] = match.map(Number);
  return day! * 24 * 60 + hour! * 60 + minute!;
}
