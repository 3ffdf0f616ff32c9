import en from '../i18n/en';
import { DEMO_TALENT } from '../standin/state';
import { describeHome } from './homeFlows';
import { WAIT } from './steps';

describeHome({
  product: 'RUVADUDAVUVA',
  locale: 'en-US',
  table: en,
  async signIn(_e2e, page) {
    await page.getByText(en.start, { exact: true }).click(WAIT);
    await page.getByTestId('signin-email').click(WAIT);
    await page.keyboard.type(DEMO_TALENT.email);
    await page.getByTestId('signin-password').click();
    await page.keyboard.type(DEMO_TALENT.password);
    await page.getByTestId('signin-submit').click();
  },
});
