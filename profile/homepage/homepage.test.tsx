/*
 * Checks the address and picture rules directly, then drives the rendered home-page card through
 * the platform fakes. Each press leaves its trace in a fake (opened URLs, alerts, share sheets,
 * analytics calls), and the tests read those lists. The lists and the language outlive a single
 * test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../i18n';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakeShareSheet } from '../../services/platform/share/fake';
import { fakeUrlOpener } from '../../services/platform/urlOpener/fake';
import { publicPageAddress, shareImageOf } from './homepageRules';
import { TalentHomepage } from './TalentHomepage';

const STORE = 'http://127.0.0.1:4100';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  fakeAlert.reset();
  fakeShareSheet.reset();
  fakeUrlOpener.reset();
  fakeHostedAnalytics.reset();
});

// A null user name falls through to the id, and a viewer with neither gives undefined. Encoding
// keeps "/", "?" and "#" inside the name: "a+b/c=" becomes "a%2Bb%2Fc%3D", where a bare slash
// would add a path segment.
describe('the public page address', () => {
  it.each([
    ['zh', { username: 'alice' }, `${STORE}/cn/account/alice`],
    ['en', { username: 'alice' }, `${STORE}/en/account/alice`],
    ['ja', { username: 'alice' }, `${STORE}/ja/account/alice`],
    ['en', { username: null, _id: 'QWNjb3VudDox' }, `${STORE}/en/account/QWNjb3VudDox`],
    ['en', { _id: 'a+b/c=' }, `${STORE}/en/account/a%2Bb%2Fc%3D`],
    ['en', { username: '李 雷/../x?y#z' }, `${STORE}/en/account/%E6%9D%8E%20%E9%9B%B7%2F..%2Fx%3Fy%23z`],
    ['en', {}, undefined],
    ['en', null, undefined],
  ])('in %s for %j is %s', (language, viewer, address) => {
    expect(publicPageAddress(viewer, language)).toBe(address);
  });

  it("shares the talent's picture, else the store's stand-in picture", () => {
    expect(shareImageOf({ picture: 'https://img/me.png' })).toBe('https://img/me.png');
    expect(shareImageOf({ picture: '' })).toBe(`${STORE}/static/account.png`);
    expect(shareImageOf(null)).toBe(`${STORE}/static/account.png`);
  });
});

describe('the home-page card in the overseas app', () => {
  const viewer = { _id: 'QWNjb3VudDox', username: 'alice', profile: { fullname: 'Alice' } };
  // Passing null drops the whole catalogProduct, not just its flag, so the optional chaining in
  // the share code is exercised too.
  const show = (catalogIsVisible: boolean | null, who: object | null = viewer) =>
    render(
      <I18nextProvider i18n={i18n}>
        <TalentHomepage viewer={who} talentProduct={{ catalogProduct: catalogIsVisible === null ? null : { catalogIsVisible } }} />
      </I18nextProvider>,
    );

  it('opens the public page with the URL opener', () => {
    show(true);
    fireEvent.press(screen.getByText('Profile Page'));
    expect(fakeUrlOpener.opened).toEqual([`${STORE}/en/account/alice`]);
  });

  it('shares the address alone at once while the product is visible, counting the tap without parameters', async () => {
    show(true);
    fireEvent.press(screen.getByText('Share'));
    // Checked before any waiting: the sheet must open in the same turn as the press, without
    // waiting for the analytics call.
    expect(fakeAlert.shown).toEqual([]);
    expect(fakeShareSheet.opened).toEqual([{ url: `${STORE}/en/account/alice` }]);
    await act(async () => undefined);
    expect(fakeHostedAnalytics.calls).toEqual([{ op: 'logEvent', args: ['home_share_click', undefined] }]);
  });

  // Only an exact true skips the question, so false and a null product must both raise the alert.
  it.each([false, null])('asks first while catalogue visibility is %s: "Go turn on" shares nothing, "Still share" shares', (visible) => {
    show(visible);
    fireEvent.press(screen.getByText('Share'));
    expect(fakeAlert.open[0]).toMatchObject({ title: "Yo, it's better to turn on your order status before sharing.", message: '' });
    fakeAlert.press('Go turn on');
    expect(fakeShareSheet.opened).toEqual([]);
    // The first alert was answered, so a second press is needed to raise a new one for the other
    // button.
    fireEvent.press(screen.getByText('Share'));
    fakeAlert.press('Still share');
    expect(fakeShareSheet.opened).toEqual([{ url: `${STORE}/en/account/alice` }]);
  });

  it('does nothing before the account is loaded', () => {
    // An empty viewer has neither name nor id, so there is no address. The product is visible
    // here, so no alert could be what holds the share back.
    show(true, {});
    fireEvent.press(screen.getByText('Profile Page'));
    fireEvent.press(screen.getByText('Share'));
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(fakeShareSheet.opened).toEqual([]);
  });
});
