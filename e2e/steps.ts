import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_TALENT } from '../standin/state';
import type { E2E } from './harness';

/*
 * Steps that more than one browser flow takes. They act as a person does: click a field, type with the keyboard,
 * click the button; no step sets a value directly.
 */

export const WAIT = { timeout: 15000 };

/** A fresh browser profile already signed in as the demo talent. */
export async function openSignedIn(e2e: E2E, options: { locale?: string } = {}) {
  const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
  // The web build keeps the login token in browser storage under "MeteorToken".
  return e2e.open({ ...options, storage: { MeteorToken: token } });
}

/** Waits for the signed-in stack. */
export async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('stack-common').waitFor(WAIT);
}

export interface LegalPage {
  locale: string;
  route: 'UserAgreement' | 'PrivacyPolicy';
  /** The screen's title in the app's language. */
  title: string;
  /** Where the page's frame loads from. */
  src: string;
  /** The language the store's page is written in. */
  lang: string;
}

/** Opens a legal page from Home, signed in, and checks its title, address and language. */
export async function checkLegalPage(e2e: E2E, { locale, route, title, src, lang }: LegalPage): Promise<void> {
  const { page } = await openSignedIn(e2e, { locale });
  await page.getByTestId('stack-common').first().waitFor({ state: 'visible', ...WAIT });
  // Home's profile icon, the Profile's settings icon, then the settings row (titled in the app's language).
  for (const testID of ['profile-icon', 'open-settings', `settings-${route}`]) {
    await page.getByTestId(testID).last().click(WAIT);
  }
  const frame = page.locator('iframe[data-testid="legal-page"]');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), src);
  // The last match is the page on top: the settings row under it carries the same title.
  await page.getByText(title, { exact: true }).last().waitFor(WAIT);
  const body = page.frameLocator('iframe[data-testid="legal-page"]').locator('p[data-lang]');
  await body.waitFor(WAIT);
  assert.equal(await body.getAttribute('data-lang'), lang);
}

/**
 * Clicks the field as a person does and types `text` with the keyboard. `replace` first selects what the field
 * holds, so the typing takes its place. Fails when the click does not leave the field focused: the typing would
 * go nowhere for a person too.
 */
export async function typeInto(page: Page, testID: string, text: string, options: { replace?: boolean; timeout?: number } = {}): Promise<void> {
  const field = shown(page, testID);
  await field.click({ timeout: options.timeout ?? WAIT.timeout });
  assert.ok(
    await field.evaluate((el) => el === document.activeElement),
    `a click on "${testID}" leaves it focused`,
  );
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Clicks the element with the test id, as a person does (a button, a link, a switch). */
export async function press(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click(WAIT);
}

/** The element with the test id on the screen shown; a stack keeps the screens below it mounted, hidden. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

/*
 * Some screens have no way in from the app yet (no route leads to "AddNickName", the e-mail code screen, the
 * overseas phone screen). To reach them a flow listens the way React's developer tools do (a hook React calls on
 * every commit) and navigates from a mounted screen's own navigation prop: nothing is added to the app.
 */
export async function listenToReact(context: BrowserContext): Promise<void> {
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

/** Calls `navigation.navigate(target, params)` of the mounted screen whose route is `from`. */
export async function navigateFrom(page: Page, from: string, target: string, params?: object): Promise<void> {
  const done = await page.evaluate(
    ([fromName, targetName, targetParams]) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots) {
        const queue: Fiber[] = [root.current];
        while (queue.length) {
          const fiber = queue.shift()!;
          const props = fiber.memoizedProps;
          const route = props?.route as { name?: string } | undefined;
          const navigation = props?.navigation as { navigate?: (name: string, params?: object) => void } | undefined;
          if (route?.name === fromName && typeof navigation?.navigate === 'function') {
            navigation.navigate(targetName as string, targetParams as object | undefined);
            return true;
          }
          if (fiber.child) queue.push(fiber.child);
          if (fiber.sibling) queue.push(fiber.sibling);
        }
      }
      return false;
    },
    [from, target, params] as const,
  );
  assert.ok(done, `found the ${from} screen's navigation`);
}
