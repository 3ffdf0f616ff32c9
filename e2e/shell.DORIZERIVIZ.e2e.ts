import { describe, it } from 'node:test';

import en from '../i18n/en';
import zh from '../i18n/zh';
import { setUpE2E } from './harness';
import { checkLegalPage } from './steps';

/* The legal pages of the home-market talent app take the app's language as segment. */

describe('the legal pages (DORIZERIVIZ)', () => {
  const e2e = setUpE2E();

  for (const [locale, table, segment] of [['zh-CN', zh, 'zh'], ['en-US', en, 'en']] as const) {
    for (const [route, title, path] of [
      ['UserAgreement', table.userAgreementSimple!, '/userAgreement'],
      ['PrivacyPolicy', table.privacyPolicySimple!, '/privacy'],
    ] as const) {
      it(`${route} shows the store's "${segment}" page under a title in the app's language (${locale})`, async () => {
        await checkLegalPage(e2e, { locale, route, title, src: `${e2e.standin.url}/${segment}${path}`, lang: segment });
      });
    }
  }
});
