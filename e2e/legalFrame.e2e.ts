import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { openSignedIn, WAIT } from './steps';

/* The legal page's frame loads store pages only: at first and after a link inside the page is followed. */

/** Puts a link into the frame's page, as the store's own page could hold, and clicks it as a person does. */
async function followLink(page: Page, frame: Frame, href: string): Promise<void> {
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = 'read more';
    link.id = 'e2e-link';
    document.body.appendChild(link);
  }, href);
  await page.frameLocator('iframe[data-testid="legal-page"]').locator('#e2e-link').click(WAIT);
}

describe('the legal page frame', () => {
  const e2e = setUpE2E();

  it('follows a link to another store page, and never loads a page of another site', async () => {
    // Another origin, which records whether the browser ever asked it for anything.
    let asked = 0;
    const elsewhere = createServer((_req, res) => {
      asked += 1;
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<p id="elsewhere">another site</p>');
    });
    await new Promise<void>((ok) => elsewhere.listen(0, '127.0.0.1', ok));
    const other = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/page`;
    try {
      const { page } = await openSignedIn(e2e);
      // Home's profile icon, the Profile's settings icon, then the settings row.
      for (const testID of ['profile-icon', 'open-settings', 'settings-PrivacyPolicy']) {
        await page.getByTestId(testID).last().click(WAIT);
      }
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content', WAIT);
      assert.equal(policy, `frame-src ${new URL(e2e.standin.url).origin}`);

      const body = page.frameLocator('iframe[data-testid="legal-page"]').locator('p[data-lang]');
      await body.waitFor(WAIT);
      const frame = page.frames().find((f) => f.url().endsWith('/jp/privacy'));
      assert.ok(frame, 'the frame shows the privacy page');

      await followLink(page, frame, `${e2e.standin.url}/jp/userAgreement`);
      await frame.waitForURL(/\/jp\/userAgreement$/, WAIT);
      await body.waitFor(WAIT);

      const refused = page.evaluate(
        () =>
          new Promise<string>((ok) =>
            document.addEventListener('securitypolicyviolation', (e) => ok(`${e.effectiveDirective} ${e.blockedURI}`), { once: true }),
          ),
      );
      await followLink(page, frame, other);
      assert.equal(await refused, `frame-src ${new URL(other).origin}`);
      assert.equal(asked, 0, 'the other site was never asked');
    } finally {
      // The browser may have opened a connection ahead of the click (a preconnect) that never carries a
      // request: close waits for open connections, so they go first.
      elsewhere.closeAllConnections();
      await new Promise((ok) => elsewhere.close(ok));
    }
  });
});
