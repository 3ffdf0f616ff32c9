/*
 * Opens the web build once under en-US and once under zh-CN and waits for the start text of the
 * matching i18n table, so each language is checked against its own wording.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import en from '../i18n/en';
import zh from '../i18n/zh';
import { setUpE2E } from './harness';

describe('the web build', () => {
  const e2e = setUpE2E();

  for (const [locale, table] of [['en-US', en], ['zh-CN', zh]] as const) {
    it(`opens on the start page in the browser's language (${locale})`, async () => {
      const { page } = await e2e.open({ locale });
      await page.getByText(table.start!, { exact: true }).first().waitFor({ timeout: 15000 });
      assert.ok(await page.getByText(table.start!, { exact: true }).first().isVisible());
    });
  }
});
