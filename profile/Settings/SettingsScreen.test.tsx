/*
 * Renders the settings screen with a fake alert, a fake URL opener and a mocked sign-out, then
 * presses rows and checks what reaches those fakes. Presses on the mail and logout rows go through
 * an alert first, so these tests press the row, then answer the alert by its button text, then
 * look at the effect. The expected texts are English, which makes the active language a state
 * shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationContext } from '../../app/shell/contexts';
import i18n from '../../i18n';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeUrlOpener } from '../../services/platform/urlOpener/fake';
import { SettingsScreen } from './SettingsScreen';
import { settingsRows } from './settingsRows';

/**
 * Hands back the two mocks a row press can end in. signOut reaches the screen through the context
 * provider, navigate through the props; the casts stand in for the navigation props the screen
 * does not read here.
 */
function show() {
  const navigation = { navigate: jest.fn() };
  const signOut = jest.fn(async () => undefined);
  render(
    <AuthenticationContext.Provider value={{ signOut }}>
      <SettingsScreen navigation={navigation as never} route={{ key: 'settings', name: 'Settings' } as never} />
    </AuthenticationContext.Provider>,
  );
  return { navigation, signOut };
}

// Both fakes are shared by the tests in this module. Without the reset, open[0] could be an alert
// left by an earlier test, and the opened list could hold its links.
beforeEach(() => {
  fakeAlert.reset();
  fakeUrlOpener.reset();
});

describe('SettingsScreen', () => {
  it('lists the five rows in order, every one but "Logout" with a chevron', () => {
    show();
    expect(settingsRows.map((r) => [r.name, r.title])).toEqual([
      ['UserAgreement', 'User Agreement'],
      ['PrivacyPolicy', 'Privacy Policy'],
      ['Cancellation', 'Delete Account'],
      ['CustomerService', 'Customer Service'],
      ['Logout', 'Log out'],
    ]);
    // queryByTestId returns null for a missing element instead of throwing, so one comparison
    // covers both the rows with a chevron and the one without.
    for (const row of settingsRows) {
      expect(screen.queryByTestId(`chevron-${row.name}`) !== null).toBe(row.name !== 'Logout');
    }
  });

  it('keeps the row titles of the language it loaded in', async () => {
    show();
    // The change runs inside act because the mounted screen uses useTranslation and may render
    // again.
    await act(() => i18n.changeLanguage('ja'));
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    // Restores English for the tests below, whose alert titles and buttons are translated at the
    // moment of the press.
    await act(() => i18n.changeLanguage('en'));
  });

  it('opens the legal pages by their routes', () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('settings-UserAgreement'));
    fireEvent.press(screen.getByTestId('settings-PrivacyPolicy'));
    expect(navigation.navigate.mock.calls).toEqual([['UserAgreement'], ['PrivacyPolicy']]);
  });

  // The columns are row name, alert title, text of the confirm button and the full link, whose
  // subject has its spaces encoded as %20.
  it.each([
    ['Cancellation', 'Delete Account Application', 'Delete', 'mailto:account-deletion@ruvadudavuva.example?subject=Delete%20Account%20Application'],
    ['CustomerService', 'Customer Service', 'Yes', 'mailto:support@ruvadudavuva.example?subject=Customer%20Service'],
  ])('%s asks first, then opens the mail to the product address; cancelling opens nothing', (row, title, confirm, link) => {
    show();
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    expect(fakeAlert.open[0]).toMatchObject({ title, buttons: [{ text: 'Cancel', style: 'cancel' }, { text: confirm }] });
    // Cuts the bare address out of the link, from behind "mailto:" up to the "?", since the
    // message shows the address without scheme or subject.
    expect(fakeAlert.open[0]?.message).toContain(link.slice('mailto:'.length, link.indexOf('?')));
    fakeAlert.press('Cancel');
    expect(fakeUrlOpener.opened).toEqual([]);

    // The cancelled alert is gone, so the row is pressed again. The exact list below then also
    // proves that confirming opened one link, not two.
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    fakeAlert.press(confirm);
    expect(fakeUrlOpener.opened).toEqual([link]);
  });

  // The same cancel-then-confirm sequence as for the mail rows; the count of 1 at the end shows
  // that the cancelled round added no call.
  it('signs out only when the talent confirms', () => {
    const { signOut } = show();
    fireEvent.press(screen.getByTestId('settings-Logout'));
    expect(fakeAlert.open[0]).toMatchObject({ title: 'Are you sure you want to log out?', message: '' });
    fakeAlert.press('Cancel');
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-Logout'));
    fakeAlert.press('Yes');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
