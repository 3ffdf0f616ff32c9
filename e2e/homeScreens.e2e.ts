import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import en from '../i18n/en';
import ja from '../i18n/ja';
import type { TranslationTable } from '../i18n/types';
import zh from '../i18n/zh';
import { setUpE2E } from './harness';
import { cardInView, openHome, visible } from './homeSteps';
import { WAIT } from './steps';

/* Home with orders in Chinese and Japanese, kept as phone-sized screenshots under e2e/artifacts/. */

const ARTIFACTS = join(__dirname, 'artifacts');

// A message key that reached the screen untranslated: a text that is a whole key ("buyer", "to" alone
// on its line), or a camel-case word such as "orderNote" anywhere in a text.
const KEYS = Object.keys(en);
const CAMEL_KEYS = KEYS.filter((key) => /[a-z][A-Z]/.test(key));

describe('Home in Chinese and Japanese', () => {
  const e2e = setUpE2E();

  for (const [locale, language, table] of [
    ['zh-CN', 'zh', zh],
    ['ja-JP', 'ja', ja as TranslationTable],
  ] as const) {
    it(`draws its texts in ${language}, with no message key on the page`, async () => {
      const { page } = await openHome(e2e, { locale });
      await visible(page, 'home-main');
      await page.getByText(table.orderNeedCompleteManyDesc.replace('{{number}}', '3'), { exact: true }).waitFor(WAIT);
      await cardInView(page, 'order0001');
      await page.getByText(table.scrollRefresh, { exact: true }).waitFor(WAIT);
      // The card's own words: the subject, the note's lead and the buyer's label.
      await page.getByTestId('order-card-order0001').getByText(`${table.to} Grandma Liu`, { exact: true }).waitFor(WAIT);
      await page.getByTestId('order-card-order0001').getByText(table.orderNote.trim()).waitFor(WAIT);
      await page.getByTestId('order-card-order0001').getByText(table.buyer, { exact: true }).waitFor(WAIT);

      const shown = await page.evaluate(() => document.body.innerText);
      const lines = new Set(shown.split('\n').map((line) => line.trim()));
      const raw = KEYS.filter((key) => lines.has(key) || (CAMEL_KEYS.includes(key) && new RegExp(`\\b${key}\\b`).test(shown)));
      assert.deepEqual(raw, [], `message keys on the page: ${raw.join(', ')}`);

      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `home-${language}.png`) });
    });
  }
});
