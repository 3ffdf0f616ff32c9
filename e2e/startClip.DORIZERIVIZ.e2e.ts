/*
 * Opens the start page once per window size and checks that the clip is really playing and fills
 * the window exactly. The sizes run from wide to very tall, so a clip that fits only one shape
 * fails in another.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { setUpE2E } from './harness';
import { WAIT } from './steps';

/* The home-market start page plays its opening clip over the whole window, whatever the window's size. */

describe('the start page clip (DORIZERIVIZ)', () => {
  const e2e = setUpE2E();

  for (const [width, height] of [[390, 844], [1280, 720], [600, 1400]] as const) {
    it(`covers a ${width}x${height} window and plays`, async () => {
      const { page } = await e2e.open({ locale: 'zh-CN' });
      await page.setViewportSize({ width, height });
      const clip = page.locator('video[data-testid="start-clip"]');
      await clip.waitFor(WAIT);
      // Being in the page is not enough: the clip must be unpaused and have moved past time zero.
      await page.waitForFunction(
        () => {
          const video = document.querySelector<HTMLVideoElement>('video[data-testid="start-clip"]');
          return video !== null && !video.paused && video.currentTime > 0;
        },
        undefined,
        WAIT,
      );
      const box = await clip.boundingBox();
      // A missing box is null and fails the comparison too. Rounding lets fractions of a pixel
      // pass.
      assert.deepEqual(box && [box.x, box.y, box.width, box.height].map(Math.round), [0, 0, width, height]);
      assert.equal(await clip.evaluate((v: HTMLVideoElement) => getComputedStyle(v).objectFit), 'cover');
    });
  }
});
