import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../i18n';
import zh from '../../i18n/zh';
import { LogsStack, logsRoutes } from '../../login/LogsStack';
import { ChatProvider } from '../../services/chat';
import { UIProvider } from '../../services/ui';
import { CommonStack, commonRoutes } from './CommonStack';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
// Screens that load data send into a link that never answers: these tests read titles only.
const silentClient = new ApolloClient({ link: new ApolloLink(() => new Observable(() => undefined)), cache: new InMemoryCache(), devtools: { enabled: false } });

function show(Stack: () => React.JSX.Element) {
  return render(
    <ApolloProvider client={silentClient}>
      <UIProvider>
        <ChatProvider>
          <I18nextProvider i18n={i18n}>
            <NavigationContainer ref={ref}>
              <Stack />
            </NavigationContainer>
          </I18nextProvider>
        </ChatProvider>
      </UIProvider>
    </ApolloProvider>,
  );
}

function currentOptions() {
  const route = ref.getCurrentRoute();
  return { name: route?.name, options: ref.getCurrentOptions() as { title?: string; headerShown?: boolean } };
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('CommonStack', () => {
  it('registers the 19 signed-in routes in order', () => {
    expect(commonRoutes.map(([route, record]) => record.name ?? route)).toEqual([
      'Home', 'Profile', 'ProductVariant', 'AddNickName', 'VideoListing', 'VideoPlayback', 'BookingHistory',
      'BookingDetails', 'Wallet', 'Settings', 'ProfileEditing', 'ProfileEditingDetail', 'ChatList', 'Comment',
      'NuvraAudioRecorder', 'NuvraAudioSelector', 'NuvraAudioEditor', 'UserAgreement', 'PrivacyPolicy',
    ]);
  });

  it('opens on Home with no way back', () => {
    show(CommonStack);
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(ref.canGoBack()).toBe(false);
  });

  it('titles ProfileEditingDetail with its route parameter', () => {
    show(CommonStack);
    act(() => ref.navigate('ProfileEditingDetail', { title: 'Bio' }));
    expect(currentOptions()).toMatchObject({ name: 'ProfileEditingDetail', options: { title: 'Bio' } });
  });

  it.each([
    ['Wallet', zh.myPocket],
    ['Settings', zh.setting],
    ['ChatList', zh.message],
    ['BookingHistory', 'All Orders'],
    ['BookingDetails', 'Order detail'],
    ['ProductVariant', 'Set Price'],
    ['Comment', 'My Reviews'],
    ['UserAgreement', 'User Agreement'],
    ['PrivacyPolicy', 'Privacy Policy'],
  ])('on a change of language while it is shown, %s is titled "%s"', async (route, title) => {
    show(CommonStack);
    act(() => ref.navigate(route, route === 'BookingDetails' ? { data: { _id: 'order1' } } : undefined));
    await act(() => i18n.changeLanguage('zh'));
    expect(currentOptions()).toMatchObject({ name: route, options: { title } });
  });
});

describe('LogsStack', () => {
  it('registers the sign-in routes in order and opens on StartLogin', () => {
    expect(logsRoutes.map(([route, record]) => record.name ?? route)).toEqual([
      'StartLogin', 'SignIn', 'SignUp', 'PhoneAndCodeSignIn', 'LoginVerificationCode', 'EmailAndCodeSignIn',
      'LoginEmailCode', 'UserAgreement', 'PrivacyPolicy', 'ForgetPassword', 'ResetPassword',
    ]);
    show(LogsStack);
    expect(ref.getCurrentRoute()?.name).toBe('StartLogin');
  });

  it('hides the header bar except on the legal pages', () => {
    show(LogsStack);
    expect(currentOptions().options.headerShown).toBe(false);
    act(() => ref.navigate('PrivacyPolicy'));
    expect(currentOptions()).toMatchObject({ name: 'PrivacyPolicy', options: { headerShown: true, title: 'Privacy Policy' } });
  });
});
