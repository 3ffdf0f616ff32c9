import assert from 'node:assert/strict';

import zh from '../i18n/zh';
import { DEMO_TALENT } from '../standin/state';
import { describeHome } from './homeFlows';
import { typeInto, WAIT } from './steps';

/**
 * Only the part after the first space is typed; the code lookup takes the whole phone string.
 */
const NUMBER = DEMO_TALENT.phone.split(' ')[1]!;

describeHome({
  product: 'DORIZERIVIZ',
  locale: 'zh-CN',
  table: zh,
  async signIn(e2e, page) {
    await page.getByTestId('start-button').click(WAIT);
    // The eleventh digit asks for the code by itself.
    await typeInto(page, 'phone-number', NUMBER);
    await page.getByTestId('code-input').waitFor(WAIT);
    const sms = await e2e.control.lastCode('sms', DEMO_TALENT.phone);
    assert.ok(sms, 'the stand-in sent an SMS code');
    await typeInto(page, 'code-input', sms.code);
  },
});
