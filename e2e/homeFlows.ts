import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { TranslationTable } from '../i18n/types';
import { startStandin, type Standin } from '../standin/server';
import { setUpE2E, type E2E } from './harness';
import { accountGlobalId } from '../standin/graphql/views';
import { DEMO_TALENT } from '../standin/state';
import { cardCentre, cardInView, drag, lastBadge, openHome, PHONE, pushChannelOpen, pullToRefresh, shared, visible } from './homeSteps';
import { WAIT } from './steps';

/* Home against the stand-in, the same flows for both talent products. */

export interface HomeProduct {
  product: 'RUVADUDAVUVA' | 'DORIZERIVIZ';
  locale: string;
  table: TranslationTable;
  /** Signs in through the product's sign-in screens, from a fresh profile. */
  signIn(e2e: E2E, page: Page): Promise<void>;
}

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name]));

// Phone-sized pictures of Home's views, kept for a look under e2e/artifacts/.
const ARTIFACTS = join(__dirname, 'artifacts');
async function keepPicture(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

async function text(page: Page, value: string): Promise<void> {
  await page.getByText(value, { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
}

/** Counts the GraphQL operations the page sends, by operation name. */
function watchOperations(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    try {
      const name = (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '';
      counts.set(name, (counts.get(name) ?? 0) + 1);
    } catch {
      // not a JSON body: not one of the app's operations
    }
  });
  return counts;
}

async function sentMore(page: Page, counts: Map<string, number>, operation: string, than: number): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while ((counts.get(operation) ?? 0) <= than) {
    if (Date.now() > deadline) assert.fail(`${operation} was not sent again`);
    await page.waitForTimeout(100);
  }
}

export function describeHome({ product, locale, table, signIn }: HomeProduct): void {
  const title = (count: number) => fill(count === 1 ? table.orderNeedCompleteDesc : table.orderNeedCompleteManyDesc, { number: count });

  describe(`Home (${product})`, () => {
    const e2e = setUpE2E();
    let restarted: Standin | undefined;
    after(async () => {
      await restarted?.close();
    });

    it('after signing in, shows the open orders with their deadlines; a swipe brings the next card', async () => {
      const context = await e2e.browser.newContext({ locale, viewport: PHONE });
      const page = await context.newPage();
      await page.goto(e2e.appUrl);
      await signIn(e2e, page);
      await visible(page, 'home-main');
      await text(page, title(3));
      // The seeded orders are due in 2 days 5 hours, 20 hours and 5 days.
      await cardInView(page, 'order0001');
      const deadline = page.getByTestId('order-card-order0001').getByTestId('order-deadline');
      assert.equal(await deadline.textContent(), fill(table.willEndInDayMany, { day: 2 }));
      assert.equal(await page.getByTestId('order-card-order0002').getByTestId('order-deadline').textContent(), fill(table.willEndInHourMany, { hour: 19 }));

      const y = (await page.getByTestId('order-card-order0001').boundingBox())!.y + 200;
      await drag(page, { x: 300, y }, { x: 120, y });
      await cardInView(page, 'order0002');
      // Back past the first card: the carousel loops to the last one.
      await drag(page, { x: 100, y }, { x: 300, y });
      await cardInView(page, 'order0001');
      await drag(page, { x: 100, y }, { x: 300, y });
      await cardInView(page, 'order0003');
      await context.close();
    });

    it('a tapped "new-order" push refreshes the carousel onto the new order and sets the badge', async () => {
      const { page, streamsBefore } = await openHome(e2e, { locale });
      await text(page, title(3));
      await pushChannelOpen(e2e, streamsBefore);
      assert.equal(await lastBadge(page), 3);
      const counts = watchOperations(page);
      const { orderId } = await e2e.control.call<{ orderId: string }>('graphql/createOrder', { opened: true });
      await text(page, title(4));
      await cardInView(page, orderId);
      assert.equal(await lastBadge(page), 4);
      // The bell reloads the inbox for every push.
      await sentMore(page, counts, 'talentNotificationsQuery', 0);
    });

    it('an arrived "new-order" push only shows the dot; a "cancel-order" push removes the card', async () => {
      const { page, streamsBefore } = await openHome(e2e, { locale });
      await text(page, title(3));
      await pushChannelOpen(e2e, streamsBefore);
      // A refresh that ends after a push clears the dot it set: let the start-up requests end first.
      await page.waitForTimeout(2000);
      await e2e.control.call('graphql/createOrder', { opened: false });
      await visible(page, 'need-fetch-dot');
      await text(page, title(3));

      await e2e.control.call('graphql/cancelOrder', { orderId: 'order0002', opened: true });
      await text(page, title(3));
      await page.getByTestId('order-card-order0002').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('need-fetch-dot').waitFor({ state: 'detached', ...WAIT });
    });

    it('an opened "reminder-processing" push brings its order into view', async () => {
      const { page, streamsBefore } = await openHome(e2e, { locale });
      await cardInView(page, 'order0001');
      await pushChannelOpen(e2e, streamsBefore);
      await e2e.control.call('graphql/remindOrder', { orderId: 'order0003', opened: true });
      await cardInView(page, 'order0003');
    });

    it('a 401 answer signs the talent out exactly once', async () => {
      const { page } = await openHome(e2e, { locale });
      await text(page, title(3));
      // Each sign-out unbinds the push account, which the web build notes in its log.
      let signOuts = 0;
      page.on('console', (message) => {
        if (message.text().includes('push: unbind (web)')) signOuts += 1;
      });
      // The server forgets the login: every request of this session is refused from now on.
      e2e.standin.state.tokens.clear();
      // A pull sends requests that are now refused; a request of the app's own (the inbox, the push stream) may be
      // refused first and sign out before the pull, which is as good.
      if (await page.getByTestId('orders-title').isVisible()) await pullToRefresh(page).catch(() => undefined);
      await visible(page, 'stack-logs');
      await page.waitForTimeout(1500);
      assert.equal(signOuts, 1);
    });

    it('the bell opens the notification list', async () => {
      const { page } = await openHome(e2e, { locale });
      await text(page, title(3));
      await page.getByTestId('notification-bell').getByRole('button').first().click();
      await visible(page, 'chat-list');
    });

    for (const [scenario, check] of [
      ['noApplication', async (page: Page) => visible(page, 'application-form')],
      [
        'underReview',
        async (page: Page) => {
          await visible(page, 'under-review');
          await text(page, table.underReview);
          await text(page, table.underReviewDesc1);
          const counts = watchOperations(page);
          await page.getByText(table.refresh, { exact: true }).click();
          // The reload sends the three requests again.
          for (const operation of ['ordersQuery', 'ApplicationFormQuery', 'viewer']) await sentMore(page, counts, operation, 0);
        },
      ],
      [
        'noOrders',
        async (page: Page) => {
          await visible(page, 'no-orders');
          await text(page, table.congratulationDesc);
          await text(page, table.share);
        },
      ],
      [
        'newTalent',
        async (page: Page) => {
          await visible(page, 'home-main');
          await text(page, title(1));
          await text(page, table.orderStay);
        },
      ],
    ] as const) {
      it(`shows the ${scenario} scenario's view`, async () => {
        await e2e.control.reset(scenario);
        const { page } = await openHome(e2e, { locale });
        await check(page);
        await keepPicture(page, `home-${scenario}-${product}`);
        const profile = page.getByTestId('profile-icon');
        const hidden = scenario !== 'underReview' && scenario !== 'noApplication' ? scenario === 'newTalent' : true;
        assert.equal(await profile.evaluate((el) => getComputedStyle(el).opacity), hidden ? '0' : '1');
      });
    }

    it('the empty state shares the public page, asking first while the offer is off the catalogue', async () => {
      await e2e.control.reset('unpublished');
      for (const orderId of ['order0001', 'order0002', 'order0003']) await e2e.control.call('graphql/cancelOrder', { orderId });
      const { page } = await openHome(e2e, { locale });
      await visible(page, 'no-orders');
      const alert = page.getByTestId('alert');
      await page.getByText(table.share, { exact: true }).click(WAIT);
      await alert.getByText(table.sincereTipContent, { exact: true }).waitFor(WAIT);
      await keepPicture(page, `home-shareAlert-${product}`);
      // "Go turn on" only closes the question.
      await alert.getByRole('button', { name: table.holdOn, exact: true }).click();
      await alert.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await shared(page), []);

      await page.getByText(table.share, { exact: true }).click();
      await alert.getByRole('button', { name: table.continueShare, exact: true }).click(WAIT);
      // The home-market app offers its share board, whose copy link takes the address.
      if (product === 'DORIZERIVIZ') await page.getByText(table.copyLink, { exact: true }).click(WAIT);
      const segment = locale.startsWith('zh') ? 'cn' : locale.slice(0, 2);
      // The account's global id is Base64: its "=" is percent-encoded in the path.
      const id = accountGlobalId(DEMO_TALENT._id);
      assert.match(id, /=/);
      const address = `http://127.0.0.1:${e2e.standin.port}/${segment}/account/${encodeURIComponent(id)}`;
      const deadline = Date.now() + WAIT.timeout;
      while ((await shared(page)).length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.deepEqual(await shared(page), [address]);
    });

    it('a server error on the orders shows the failure view, whose refresh recovers', async () => {
      // The first two answers fail: the one for the loading shop id and the one for the real id.
      for (let i = 0; i < 2; i += 1) await e2e.control.fault({ kind: 'graphqlError', message: 'Internal error', operationName: 'ordersQuery' });
      const { page } = await openHome(e2e, { locale });
      await visible(page, 'load-failed');
      // Once the shop id has settled, the server answers again.
      await page.waitForTimeout(1000);
      await visible(page, 'load-failed');
      await keepPicture(page, `home-loadFailed-${product}`);
      await e2e.control.clearFaults();
      assert.equal(await page.getByText(table.congratulationDesc, { exact: true }).count(), 0);
      await page.getByText(table.refresh, { exact: true }).click();
      await text(page, title(3));
    });

    // Last: it stops the harness's stand-in and carries on with a restarted one on the same port and store.
    it('a stopped stand-in: a toast over the known orders, the offline view on a fresh start, and recovery without a page load', async () => {
      const { context, page } = await openHome(e2e, { locale });
      await text(page, title(3));
      const { port, state } = e2e.standin;
      await e2e.standin.close();
      // Orders known: a pull that cannot reach the server says so and keeps them.
      await pullToRefresh(page);
      await text(page, table.noNetwork);
      await keepPicture(page, `home-offlineToast-${product}`);
      await cardInView(page, 'order0001');
      await text(page, title(3));

      // No orders known: the offline view, without the header's items.
      await page.reload();
      await visible(page, 'no-network');
      await text(page, table.netErrorTitle);
      await keepPicture(page, `home-noNetwork-${product}`);
      assert.equal(await page.getByTestId('profile-icon').evaluate((el) => getComputedStyle(el).opacity), '0');
      assert.equal(await page.getByTestId('notification-bell').evaluate((el) => getComputedStyle(el).opacity), '0');
      // A report of a connected network reloads by itself; with the server still down the view stays.
      const counts = watchOperations(page);
      await context.setOffline(true);
      await context.setOffline(false);
      await sentMore(page, counts, 'ordersQuery', 0);
      await visible(page, 'no-network');

      restarted = await startStandin({ port, state });
      await page.getByText(table.reconnect, { exact: true }).click();
      await visible(page, 'home-main');
      await text(page, title(3));
      assert.ok((await cardCentre(page, 'order0001')) !== null);
    });
  });
}
