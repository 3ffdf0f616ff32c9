import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import en from '../i18n/en';
import zh from '../i18n/zh';
import { startE2E, type E2E } from './harness';

describe('the web build', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  for (const [locale, table] of [['en-US', en], ['zh-CN', zh]] as const) {
    it(`opens on the start page in the browser's language (${locale})`, async () => {
      const { page } = await e2e.open({ locale });
      await page.getByText(table.start!, { exact: true }).first().waitFor({ timeout: 15000 });
      assert.ok(await page.getByText(table.start!, { exact: true }).first().isVisible());
    });
  }
});
