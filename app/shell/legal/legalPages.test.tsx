/*
 * Covers the legal screens in a build whose address segment is fixed at "jp", and the link rule
 * behind them. The screens render into a fake web view that shows its address as text and exposes
 * the callbacks it was given, so a test can ask about a link without a real page. The fakes and
 * the language are shared between tests and are put back after each one. The last block calls the
 * link rule directly, with a store address of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../../i18n';
import { fakeUrlOpener } from '../../../services/platform/urlOpener/fake';
import { fakeWebView } from '../../../services/platform/webView/fake';
import { storeHttpAddress } from '../config';
import { defaultScreenOptions } from '../defaultScreenOptions';
import { legalLinkDecision } from './legalLinkRules';
import { PrivacyPolicy, PrivacyPolicyScreen } from './PrivacyPolicy';
import { UserAgreement, UserAgreementScreen } from './UserAgreement';


// The fake build is the overseas talent app (RUVADUDAVUVA); legalPages.DORIZERIVIZ.test.tsx covers the other.

function show(Screen: () => React.JSX.Element) {
  return render(
    <I18nextProvider i18n={i18n}>
      <Screen />
    </I18nextProvider>,
  );
}

afterEach(async () => {
  fakeWebView.reset();
  fakeUrlOpener.reset();
  await act(() => i18n.changeLanguage('en'));
});

describe('legal pages in the overseas talent app', () => {
  it.each(['en', 'ja', 'zh'])('load the "jp" pages whatever the language (%s)', async (language) => {
    await act(() => i18n.changeLanguage(language));
    show(UserAgreementScreen);
    expect(screen.getByTestId('legal-page')).toHaveTextContent(`${storeHttpAddress}/jp/userAgreement`);
    screen.unmount();
    show(PrivacyPolicyScreen);
    expect(screen.getByTestId('legal-page')).toHaveTextContent(`${storeHttpAddress}/jp/privacy`);
  });

  it('records take the default header, shown, with the title of the load-time language', async () => {
    // The switch comes after the record modules have loaded, so the titles stay English.
    await act(() => i18n.changeLanguage('zh'));
    expect(UserAgreement).toMatchObject({ name: 'UserAgreement', options: { ...defaultScreenOptions, headerShown: true, title: 'User Agreement' } });
    expect(PrivacyPolicy).toMatchObject({ name: 'PrivacyPolicy', options: { ...defaultScreenOptions, headerShown: true, title: 'Privacy Policy' } });
  });

  it('keeps store pages in the view and sends other links to the system browser', () => {
    show(PrivacyPolicyScreen);
    const page = fakeWebView.current!;
    expect(page.shouldLoad(`${storeHttpAddress}/jp/userAgreement`)).toBe(true);
    expect(page.shouldLoad('https://elsewhere.example.com/terms')).toBe(false);
    // Both links off the store answer false; only the opener's list tells them apart, holding the
    // web link and not the script.
    expect(page.shouldLoad('javascript:alert(1)')).toBe(false);
    expect(fakeUrlOpener.opened).toEqual(['https://elsewhere.example.com/terms']);
  });
});

describe('legalLinkDecision', () => {
  const store = 'https://store.example.com';
  it.each([
    ['https://store.example.com/jp/privacy', 'load'],
    ['https://store.example.com:443/en/userAgreement#top', 'load'],
    ['http://store.example.com/jp/privacy', 'browser'],
    ['https://store.example.com.evil.net/jp/privacy', 'browser'],
    ['https://other.example.com/', 'browser'],
    ['mailto:help@example.com', 'browser'],
    ['tel:+12345', 'browser'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<p>hi</p>', 'refuse'],
    ['not a link', 'refuse'],
  ])('%s -> %s', (link, decision) => {
    // The comparison is by origin. Port 443 is the https default and disappears, so that link
    // loads; plain http is another origin and goes to the browser, as does a host that merely
    // begins with the store's name.
    expect(legalLinkDecision(link, store)).toBe(decision);
  });
});
