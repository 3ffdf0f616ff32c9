import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { openSignedIn, WAIT } from './steps';

// Answering orders in the browser build: deliver a stored video through the
// browser's file dialog, re-upload after a fault, decline, and apply.

const FIXTURE = join(__dirname, 'fixtures', 'take.mp4');
const fixtureSha = createHash('sha256').update(readFileSync(FIXTURE)).digest('hex');
/**
 * When this variable is unset or empty, shot does nothing.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

interface OpenOrder {
  id: string;
  category: string | null;
}
interface ServerDelivery {
  status: string;
  cancelReason: string | null;
  fulfillment: { status: string };
  /**
   * videoKey and coverKey are the keys under which storage holds the two files, which ties a
   * message to its objects.
   */
  messages: { sent: boolean; uploadSource: string | null; videoKey: string; coverKey: string | null }[];
}
interface StoredObject {
  key: string;
  size: number;
  contentType: string;
  sha256: string;
}

async function shot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

describe('delivering and declining orders', () => {
  const e2e = setUpE2E();

  /** Signed in, at phone size from the first drawing on (the carousel sizes its cards once). */
  async function openPhone() {
    const { page } = await openSignedIn(e2e);
    await page.setViewportSize({ width: 390, height: 844 });
    // The page was already open before its size was set, so it has to be drawn afresh at the new
    // size.
    await page.reload();
    return page;
  }

  async function openHome() {
    const page = await openPhone();
    await page.getByTestId('order-toolbar').waitFor(WAIT);
    // The first open order is taken as the one Home shows. With no open orders, current is
    // undefined and the next line throws.
    const [current] = await e2e.control.call<OpenOrder[]>('graphql/openOrders', {});
    await page.getByTestId(`order-card-${current!.id}`).first().waitFor(WAIT);
    return { page, order: current! };
  }

  /** Picks the fixture video with the upload button and confirms it. */
  async function pickAndConfirm(page: Page): Promise<void> {
    // The wait for the dialog is set up before the click that opens it, so the event can't be
    // missed.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('toolbar-upload').click();
    await (await chooser).setFiles(FIXTURE);
    // This question mark is full-width too; it has to match the app's text exactly.
    await page.getByText('Are you sure to upload the video？').waitFor(WAIT);
    await shot(page, 'confirm-upload');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
  }

  const delivery = (orderId: string) => e2e.control.call<ServerDelivery>('graphql/delivery', { orderId });

  it('delivers a picked video: progress, success, the order gone from Home and held by the server', async () => {
    const { page, order } = await openHome();
    await shot(page, 'home-toolbar');
    await pickAndConfirm(page);

    // Progress is awaited before success because it is the earlier, passing state.
    await page.getByTestId('upload-progress').waitFor(WAIT);
    await shot(page, 'upload-progress');
    await page.getByText('Upload Success').waitFor(WAIT);
    await shot(page, 'upload-success');
    await page.getByTestId('upload-overlay').waitFor({ state: 'detached', ...WAIT });
    // The server is read only after the card has gone, so the checks below see the finished
    // delivery.
    await page.getByTestId(`order-card-${order.id}`).waitFor({ state: 'detached', ...WAIT });

    const held = await delivery(order.id);
    assert.equal(held.status, 'toBeConfirmed');
    assert.equal(held.fulfillment.status, 'coreOrderWorkflow/completed');
    // Comparing the whole list also proves that exactly one message was made.
    assert.deepEqual(
      held.messages.map((m) => [m.sent, m.uploadSource]),
      [[true, 'library']],
    );
    const objects = await e2e.control.call<StoredObject[]>('storage/objects');
    // The comparison goes by position: the video has to come first, the cover second, and nothing
    // else may be stored.
    assert.deepEqual(
      objects.map((o) => [o.key, o.contentType]),
      [
        [held.messages[0]!.videoKey, 'video/mp4'],
        [held.messages[0]!.coverKey, 'image/jpg'],
      ],
    );
    // Equal digests show that the video arrived byte for byte.
    assert.equal(objects[0]!.sha256, fixtureSha);
    // The cover is a real JPEG drawn from a frame of the video.
    const cover = Buffer.from(await (await fetch(`${e2e.standin.url}/storage/${encodeURIComponent(objects[1]!.key)}`)).arrayBuffer());
    // JPEG data begins with the bytes FF D8 FF, so this looks at the content where the stored type
    // is only a label.
    assert.deepEqual([...cover.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  });

  it('shows the error after a failed group update, and a re-upload delivers with one message', async () => {
    const { page, order } = await openHome();
    // Armed before the upload starts, and aimed by name at one operation, so that the failure
    // comes from the group update.
    await e2e.control.fault({ kind: 'graphqlError', message: 'Fulfillment group not found', operationName: 'updateOrderFulfillmentGroupMutation' });
    await pickAndConfirm(page);

    await page.getByTestId('upload-again').waitFor(WAIT);
    await page.getByTestId('delivery-error-toast').getByText('Fulfillment group not found').waitFor(WAIT);
    await shot(page, 'upload-error');
    // The failed attempt must leave the order in processing, which is what lets the talent try
    // again.
    assert.equal((await delivery(order.id)).status, 'processing');

    await page.getByTestId('upload-again').click();
    await page.getByText('Upload Success').waitFor(WAIT);
    await page.getByTestId(`order-card-${order.id}`).waitFor({ state: 'detached', ...WAIT });

    const held = await delivery(order.id);
    assert.equal(held.status, 'toBeConfirmed');
    // Two attempts were made, yet only one message may exist.
    assert.deepEqual(
      held.messages.map((m) => m.sent),
      [true],
    );
    // One video and one cover: the second attempt must not leave extra copies behind.
    assert.equal((await e2e.control.call<StoredObject[]>('storage/objects')).length, 2);
  });

  it('declines an order with a reason', async () => {
    const { page, order } = await openHome();
    await page.getByTestId('toolbar-decline').click();
    await page.getByText('Wait, are you sure to decline the order?').waitFor(WAIT);
    // More than one button can carry this name while the question is open, and a click on several
    // matches is an error, so the last one is taken.
    await page.getByRole('button', { name: 'Decline', exact: true }).last().click();
    await page.getByTestId('decline-sheet').waitFor(WAIT);
    await page.getByText('Commercial', { exact: true }).click();
    await shot(page, 'decline-sheet');
    await page.getByTestId('decline-confirm').click();

    await page.getByTestId('decline-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId(`order-card-${order.id}`).waitFor({ state: 'detached', ...WAIT });
    const held = await delivery(order.id);
    assert.equal(held.status, 'canceled');
    // The server holds the very text of the option that was clicked.
    assert.equal(held.cancelReason, 'Commercial');
  });

  it('lets a new talent apply and shows the under-review view', async () => {
    // The reset precedes the page, so its first load already finds a talent without an
    // application.
    await e2e.control.reset('noApplication');
    const page = await openPhone();
    await page.getByTestId('application-form').waitFor(WAIT);

    await page.getByTestId('application-handle').click();
    // One character is below the minimum of two, so the submission must be refused.
    await page.keyboard.type('M');
    await page.getByTestId('application-submit').click();
    await page.getByText('The shortest length of the name is 2 digits').waitFor(WAIT);

    await page.getByTestId('application-handle').click();
    // The click may put the caret on either side of the "M"; End moves it behind, so the name
    // becomes "Mia Chen".
    await page.keyboard.press('End');
    await page.keyboard.type('ia Chen');
    await page.getByTestId('application-platform-picker').click();
    // The system's list rests on its empty last entry: one step up is the last platform.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await page.getByTestId('application-platform').getByText('Others', { exact: true }).waitFor(WAIT);
    await shot(page, 'application-form');
    await page.getByTestId('application-submit').click();

    await page.getByTestId('under-review').waitFor(WAIT);
    await page.getByText('Under Review', { exact: true }).waitFor(WAIT);
    await shot(page, 'under-review');
  });
});
