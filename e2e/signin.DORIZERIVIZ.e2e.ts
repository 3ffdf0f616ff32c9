import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import zh from '../i18n/zh';
import { DEMO_TALENT } from '../standin/state';
import { setUpE2E } from './harness';
import { openSignedIn, signedIn, WAIT } from './steps';

const NUMBER = DEMO_TALENT.phone.replace('+86 ', '');

/*
 * No route of the app leads to "AddNickName". To reach it the test listens the
 * way React's developer tools do (a hook React calls on every commit) and
 * navigates from the Home screen's own navigation prop: nothing is added to the app.
 */
async function listenToReact(context: BrowserContext): Promise<void> {
  // Given as text: the test runner's compiler would wrap the functions in helpers the page lacks.
  await context.addInitScript(`
    window.__e2eRoots = new Set();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () { return 1; },
      checkDCE: function () {},
      onCommitFiberRoot: function (id, root) { window.__e2eRoots.add(root); },
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
    };
  `);
}

/** Calls `navigation.navigate(target)` of the mounted screen whose route is `from`. */
async function navigateFrom(page: Page, from: string, target: string): Promise<void> {
  const done = await page.evaluate(
    ([fromName, targetName]) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots) {
        const queue: Fiber[] = [root.current];
        while (queue.length) {
          const fiber = queue.shift()!;
          const props = fiber.memoizedProps;
          const route = props?.route as { name?: string } | undefined;
          const navigation = props?.navigation as { navigate?: (name: string) => void } | undefined;
          if (route?.name === fromName && typeof navigation?.navigate === 'function') {
            navigation.navigate(targetName!);
            return true;
          }
          if (fiber.child) queue.push(fiber.child);
          if (fiber.sibling) queue.push(fiber.sibling);
        }
      }
      return false;
    },
    [from, target],
  );
  assert.ok(done, `found the ${from} screen's navigation`);
}

describe('one-time-code sign-in and the nickname (DORIZERIVIZ)', () => {
  const e2e = setUpE2E();

  it('signs in with the phone number and the SMS code, a wrong code first', async () => {
    const { page } = await e2e.open({ locale: 'zh-CN' });
    // Only iOS asks for the agreement first; the web build starts at once.
    await page.getByTestId('start-button').click(WAIT);

    // The eleventh digit asks for the code by itself.
    await page.getByTestId('phone-number').pressSequentially(NUMBER);
    await page.getByTestId('code-input').waitFor(WAIT);
    await page.getByText(zh.inputCodeDesc!, { exact: true }).waitFor(WAIT);
    const sms = await e2e.control.lastCode('sms', DEMO_TALENT.phone);
    assert.ok(sms, 'the stand-in sent an SMS code');

    const wrong = sms.code === '000000' ? '111111' : '000000';
    await page.getByTestId('code-input').pressSequentially(wrong);
    await page.getByText(zh.codeInputError!, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('code-input').inputValue(), wrong);

    await page.getByTestId('code-input').fill(sms.code);
    await signedIn(page);
    const token = await page.evaluate(() => localStorage.getItem('MeteorToken'));
    assert.equal(e2e.standin.state.userForAuthorization(`meteor ${token}`)?._id, DEMO_TALENT._id);
  });

  it('sets the user name through the chat server from the nickname screen', async () => {
    const { context, page } = await openSignedIn(e2e, { locale: 'zh-CN' });
    await listenToReact(context);
    await page.reload();
    await signedIn(page);
    await navigateFrom(page, 'Home', 'AddNickName');

    await page.getByTestId('nickname').fill('stage');
    assert.equal(await page.getByTestId('nickname-submit').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('nickname').fill('stage-name');
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/method.call/setUsername'));
    await page.getByTestId('nickname-submit').click();
    assert.equal((await answered).status(), 200);
    await page.getByTestId('nickname').waitFor({ state: 'detached', ...WAIT });
    assert.equal(e2e.standin.state.users.get(DEMO_TALENT._id)?.username, 'stage-name');
  });
});
