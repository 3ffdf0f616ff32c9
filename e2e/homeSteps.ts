import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_TALENT } from '../standin/state';
import type { E2E } from './harness';
import { WAIT } from './steps';

/* Steps of the Home flows, shared by both talent products. */

export const PHONE = { width: 390, height: 844 };

/** Records what the app puts on the app-icon badge (the browser's app badge) into window.__badges. */
export async function recordAppBadge(context: BrowserContext): Promise<void> {
  // Given as text: the test runner's transpiler would add helpers to a function that the page does not have.
  await context.addInitScript(`
    const badges = [];
    window.__badges = badges;
    Navigator.prototype.setAppBadge = async (n) => { badges.push(n ?? 0); };
    Navigator.prototype.clearAppBadge = async () => { badges.push(0); };
  `);
}

/** Records what the app hands the browser's share sheet or puts on the clipboard into window.__shared. */
export async function recordSharing(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    const shared = [];
    window.__shared = shared;
    Navigator.prototype.share = async (data) => { shared.push(data.url ?? data.text); };
    const clipboard = { writeText: async (text) => { shared.push(text); }, readText: async () => shared.at(-1) ?? '' };
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => clipboard, configurable: true });
  `);
}

export async function shared(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
}

export async function lastBadge(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __badges: number[] }).__badges.at(-1));
}

/** A fresh phone-sized profile signed in as the demo talent (the token stored as a sign-in leaves it). */
export async function openHome(e2e: E2E, options: { locale?: string } = {}) {
  const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
  const context = await e2e.browser.newContext({ locale: options.locale ?? 'en-US', viewport: PHONE });
  await recordAppBadge(context);
  await recordSharing(context);
  await context.addInitScript((value: string) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('MeteorToken', value);
  }, token);
  // Pages of earlier tests keep their push streams open: a new page's stream is the one past this count.
  const streamsBefore = await openStreams(e2e);
  const page = await context.newPage();
  await page.goto(e2e.appUrl);
  return { context, page, streamsBefore };
}

async function openStreams(e2e: E2E): Promise<number> {
  return (await e2e.control.call<{ listeners: number }>('push/sent')).listeners;
}

export async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', ...WAIT });
}

/** Waits until the web build listens for pushes, so a push sent now reaches it. */
/** Waits until the page opened after `streamsBefore` streams has its push stream open. */
export async function pushChannelOpen(e2e: E2E, streamsBefore: number): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    if ((await openStreams(e2e)) > streamsBefore) return;
    if (Date.now() > deadline) assert.fail('the web build never opened its push stream');
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** The horizontal centre of a card's box, or null when it is not drawn. */
export async function cardCentre(page: Page, orderId: string): Promise<number | null> {
  const box = await page.getByTestId(`order-card-${orderId}`).boundingBox();
  return box ? box.x + box.width / 2 : null;
}

/** Waits until the card of `orderId` is the one in the middle of the screen. */
export async function cardInView(page: Page, orderId: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const centre = await cardCentre(page, orderId);
    if (centre !== null && Math.abs(centre - PHONE.width / 2) < 4) return;
    if (Date.now() > deadline) assert.fail(`the card of ${orderId} did not come into view (centre ${centre})`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** Drags a finger (the mouse) from one point to another in small steps, as a person swipes. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Pulls the carousel's head area down past the refresh threshold. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('orders-title').boundingBox();
  assert.ok(box, 'the title is drawn');
  const x = box.x + box.width / 2;
  await drag(page, { x, y: box.y + 5 }, { x, y: box.y + 200 });
}
