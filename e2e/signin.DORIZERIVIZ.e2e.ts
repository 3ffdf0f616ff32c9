import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import zh from '../i18n/zh';
import { DEMO_TALENT } from '../standin/state';
import { setUpE2E } from './harness';
import { listenToReact, navigateFrom, openSignedIn, press, signedIn, typeInto, WAIT } from './steps';

const NUMBER = DEMO_TALENT.phone.replace('+86 ', '');

describe('one-time-code sign-in and the nickname (DORIZERIVIZ)', () => {
  const e2e = setUpE2E();

  it('signs in with the phone number and the SMS code, a wrong code first', async () => {
    const { page } = await e2e.open({ locale: 'zh-CN' });
    // Only iOS asks for the agreement first; the web build starts at once.
    await page.getByTestId('start-button').click(WAIT);

    // The eleventh digit asks for the code by itself.
    await typeInto(page, 'phone-number', NUMBER);
    await page.getByTestId('code-input').waitFor(WAIT);
    await page.getByText(zh.inputCodeDesc!, { exact: true }).waitFor(WAIT);
    const sms = await e2e.control.lastCode('sms', DEMO_TALENT.phone);
    assert.ok(sms, 'the stand-in sent an SMS code');

    // The wrong code must differ from the one sent: if that happens to be 000000, 111111 is typed
    // instead.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    await typeInto(page, 'code-input', wrong);
    await page.getByText(zh.codeInputError!, { exact: true }).waitFor(WAIT);
    // The rejected code stays in the field, which is why the next typing replaces it; otherwise
    // the right digits would be added to the wrong ones.
    assert.equal(await page.getByTestId('code-input').inputValue(), wrong);

    await typeInto(page, 'code-input', sms.code, { replace: true });
    await signedIn(page);
    const token = await page.evaluate(() => localStorage.getItem('MeteorToken'));
    // Resolving the stored token to a user id shows that the session belongs to this talent, not
    // just that some token was saved.
    assert.equal(e2e.standin.state.userForAuthorization(`meteor ${token}`)?._id, DEMO_TALENT._id);
  });

  it('sets the user name through the chat server from the nickname screen', async () => {
    const { context, page } = await openSignedIn(e2e, { locale: 'zh-CN' });
    // An init script takes effect only on later page loads, so the reload is needed before
    // navigateFrom can find any recorded roots.
    await listenToReact(context);
    await page.reload();
    await signedIn(page);
    await navigateFrom(page, 'Home', 'AddNickName');

    await typeInto(page, 'nickname', 'stage');
    // "stage" leaves the button disabled and "stage-name" is then accepted, so the name has to be
    // replaced before the press.
    assert.equal(await page.getByTestId('nickname-submit').getAttribute('aria-disabled'), 'true');
    await typeInto(page, 'nickname', 'stage-name', { replace: true });
    // The wait is set up before the press and awaited after it, so a quick answer cannot slip by
    // unseen.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/method.call/setUsername'));
    await press(page, 'nickname-submit');
    assert.equal((await answered).status(), 200);
    await page.getByTestId('nickname').waitFor({ state: 'detached', ...WAIT });
    assert.equal(e2e.standin.state.users.get(DEMO_TALENT._id)?.username, 'stage-name');
  });
});
