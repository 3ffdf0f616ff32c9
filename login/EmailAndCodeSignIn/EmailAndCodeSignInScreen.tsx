/*
 * Collects an e-mail address, requests a sign-in code for it and opens the code screen. A press
 * goes through emailPressAction, which drops it, answers with a format message or lets the request
 * run. Both the format message and the request's result become an Outcome, which followOutcome
 * turns into a toast or a navigation step. The footer leads to the password sign-in instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PLATFORM_IOS } from '../../app/shell/platformFlags';
import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { emailCodeRequestOutcome, emailFormatOutcome, emailPressAction } from './EmailAndCodeSignInRules';
import { FormButton } from '../FormButton';
import { FormField } from '../FormField';
import { formStyles } from '../formStyles';
import { LoginHeader } from '../LoginHeader';
import { moveTo } from '../moveTo';
import { followOutcome } from '../request/followOutcome';
import { useBusyRequest } from '../request/useBusyRequest';
import { ToastHost } from '../toasts/ToastHost';

/** Asks for a sign-in code by e-mail and opens the code screen. */
export function EmailAndCodeSignInScreen({ navigation }: LogsScreenProps<'EmailAndCodeSignIn'>) {
  const { t } = useTranslation();
  const [emailAddress, setEmailAddress] = useState('');
  // isPending is a function, so each press asks for the state at that moment; settle marks the
  // request as busy while it runs and gives back null or the error.
  const { isPending, settle } = useBusyRequest();

  const request = async () => {
    const action = emailPressAction(emailAddress, isPending());
    if (action === 'none') return;
    if (action === 'formatError') {
      followOutcome(emailFormatOutcome, navigation, t);
      return;
    }
    // The call and the code screen share this one value, so typing while the request runs cannot
    // make the code screen name an address the code was not sent to.
    const address = emailAddress;
    // The client bounds every call, so the guard clears even when the server cannot be reached.
    const error = await settle(() => realtime.requestEmailCode({ emailAddress: address, type: 'emailSignIn', subject: t('subject') }));
    // Success and failure both pass here: null opens the code screen with the address, an error
    // becomes a toast in the top banner and the screen stays.
    followOutcome(emailCodeRequestOutcome(error, address), navigation, t);
  };
  // The press hands the request off; nothing waits for it.
  const onPress = () => void request();

  // The button's grey look follows the empty address alone; a press during a pending request is
  // dropped in request(). The footer sits outside the KeyboardAvoidingView, so the padding added
  // for the iOS keyboard does not apply to it. The native header is off, which is why LoginHeader
  // is drawn here.
  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={PLATFORM_IOS}>
        <LoginHeader title={t('inputEmail')} />
        <View style={formStyles.form}>
          <FormField
            testID="email-address"
            value={emailAddress}
            onChangeText={setEmailAddress}
            keyboardType="email-address"
            maxLength={254}
            placeholder={t('inputEmail')}
          />
          <FormButton
            testID="request-code"
            title={t('getVerificationCode')}
            greyed={emailAddress === ''}
            onPress={onPress}
          />
        </View>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Pressable
          testID="email-login"
          accessibilityRole="button"
          onPress={() => moveTo(navigation, { kind: 'open', route: 'SignIn' })}
        >
          <Image source={images.signInEmailPng} style={styles.footerImage} />
        </Pressable>
        <Text style={styles.footerText}>{t('emailLogin')}</Text>
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

export const EmailAndCodeSignIn: ScreenRecord = {
  component: EmailAndCodeSignInScreen,
  options: { headerShown: false },
  name: 'EmailAndCodeSignIn',
};

/**
 * The footer is positioned absolutely against the page, so it takes no room from the form above
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
  footerImage: { width: 48, height: 48 },
  footerText: { marginTop: 8, fontSize: 13, color: colors.gray },
});
