/*
 * Checks which addresses the native legal page lets its web view load and which it hands to the
 * system browser. Each case renders the privacy screen, takes the load callback off the view's
 * props and calls it directly, so no real page load is needed. Opened links land in the fake URL
 * opener's shared list, which is emptied after each test. The last block checks separately how an
 * address is reduced to the origin used as a frame source on the web.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../../i18n';
import { fakeUrlOpener } from '../../../services/platform/urlOpener/fake';
import { frameSource } from '../../../services/platform/webView/index.web';
import { storeHttpAddress } from '../config';
import { PrivacyPolicyScreen } from './PrivacyPolicy';

// The native web view itself (react-native-webview stands in as a plain view that keeps its props).
jest.unmock('../../../services/platform/webView');

type Ask = (request: { url: string; isTopFrame?: boolean }) => boolean;

function showPage(): Ask {
  render(
    <I18nextProvider i18n={i18n}>
      <PrivacyPolicyScreen />
    </I18nextProvider>,
  );
  return screen.getByTestId('legal-page').props.onShouldStartLoadWithRequest as Ask;
}

afterEach(() => fakeUrlOpener.reset());

describe('what a legal page loads natively', () => {
  // The origin drops any path in the configured address, so the cases below can put a path of
  // their own after it.
  const store = new URL(storeHttpAddress).origin;
  const refused = ['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'data:text/html,<p>hi</p>', 'file:///etc/passwd'];

  type Case = [string, { url: string; isTopFrame?: boolean }, boolean];
  it.each<Case>([
    ['the page itself', { url: `${storeHttpAddress}/jp/privacy`, isTopFrame: true }, true],
    ['another store page', { url: `${store}/jp/userAgreement`, isTopFrame: true }, true],
    ['a store page in a frame', { url: `${store}/jp/userAgreement`, isTopFrame: false }, true],
    ['another site in a frame', { url: 'https://ads.example.net/frame', isTopFrame: false }, false],
    ['another site, frame not said (Android)', { url: 'https://elsewhere.example.com/', isTopFrame: undefined }, false],
    ...refused.map((url) => [`${url.split(':')[0]}: as the page`, { url, isTopFrame: true }, false] as Case),
    ...refused.map((url) => [`${url.split(':')[0]}: in a frame`, { url, isTopFrame: false }, false] as Case),
  ])('%s', (_name, request, loads) => {
    expect(showPage()(request)).toBe(loads);
  });

  it('hands a link off the store to the system browser, but never a frame or a script', () => {
    const ask = showPage();
    ask({ url: 'https://elsewhere.example.com/terms', isTopFrame: true });
    ask({ url: 'https://ads.example.net/frame', isTopFrame: false });
    // The refused schemes are asked as the top page, where a web link would be opened, so their
    // absence from the list comes from the scheme and not from the frame flag.
    for (const url of refused) ask({ url, isTopFrame: true });
    expect(fakeUrlOpener.opened).toEqual(['https://elsewhere.example.com/terms']);
  });
});

describe('the web frame policy source', () => {
  it.each([
    ['https://store.example.com/jp/privacy?x=1', 'https://store.example.com'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ["https://store.example.com/'; script-src *", 'https://store.example.com'],
    ['javascript:alert(1)', "'none'"],
    ['not an address', "'none'"],
  ])('%s -> %s', (address, source) => {
    // In the third case everything from the slash on is dropped, the quote and semicolon included,
    // so an address cannot add directives to the policy.
    expect(frameSource(address)).toBe(source);
  });
});
