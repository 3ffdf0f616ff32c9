/*
 * Runs the shared Home flows in English, signing in by email and password.
 */
import en from '../i18n/en';
import { DEMO_TALENT } from '../standin/state';
import { describeHome } from './homeFlows';
import { press, typeInto, WAIT } from './steps';

describeHome({
  product: 'RUVADUDAVUVA',
  locale: 'en-US',
  table: en,
  // Ends at the submit press; the calling flow itself waits for Home to show.
  async signIn(_e2e, page) {
    await page.getByText(en.start, { exact: true }).click(WAIT);
    await typeInto(page, 'signin-email', DEMO_TALENT.email);
    await typeInto(page, 'signin-password', DEMO_TALENT.password);
    await press(page, 'signin-submit');
  },
});
