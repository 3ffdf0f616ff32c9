import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationContext } from '../../app/shell/contexts';
import { log } from '../../services/log';
import { formStyles } from '../formStyles';
import { LoginHeader } from '../LoginHeader';
import { showTopToast } from '../toasts/topToast';
import { ToastHost } from '../toasts/ToastHost';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { codeLoginErrorKey, codeResendErrorKey } from './codeErrors';
import { useCountdown } from './useCountdown';

export interface CodeEntryScreenProps {
  /** Asks the server to send a new code to the same address or number. */
  resend: () => Promise<void>;
  /** Signs in to the real-time server with the six digits. */
  login: (code: string) => Promise<void>;
  /** The account name `signIn` binds the device to. */
  userName: string;
  /** What stands between "notReceiveCode" and the resend link. */
  linkGap: string;
}

/** The code screen shared by the SMS and e-mail paths: six cells, a countdown and a resend link. */
export function CodeEntryScreen({ resend, login, userName, linkGap }: CodeEntryScreenProps) {
  const { t } = useTranslation();
  const { signIn } = useContext(AuthenticationContext);
  const [code, setCode] = useState('');
  const { secondsLeft, start } = useCountdown();
  const signedIn = useRef(false);
  // An answer that comes after the screen closed tells nothing on whatever screen is shown now.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    showTopToast('success', t('inputCodeDesc'));
    start();
    return () => {
      open.current = false;
    };
    // Once per opening; later language changes do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = () => {
    resend().then(
      () => {
        if (!open.current) return;
        showTopToast('success', t('inputCodeDesc'));
        start();
      },
      () => {
        if (open.current) showTopToast('error', t(codeResendErrorKey()));
      },
    );
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    login(next).then(
      () => {
        if (signedIn.current) return;
        // The root switches stacks when signIn is done; this screen does not wait for it.
        signIn?.(userName).catch((error: unknown) => log.warn('sign-in after a code login failed', error));
        signedIn.current = true;
      },
      (error: unknown) => {
        if (signedIn.current || !open.current) return;
        const key = codeLoginErrorKey(error);
        if (key) showTopToast('error', t(key));
      },
    );
  };

  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <LoginHeader title={t('inputCode')} />
      <View style={formStyles.form}>
        <CodeCells value={code} onChangeText={onChangeCode} />
        {secondsLeft > 0 ? (
          <Text testID="code-countdown" style={styles.hint}>
            {t('regetCodeDesc', { second: secondsLeft })}
          </Text>
        ) : (
          <Text style={styles.hint}>
            {t('notReceiveCode')}
            {linkGap}
            <Text testID="code-resend" accessibilityRole="link" onPress={onResend} style={styles.link}>
              {t('clickRedo')}
            </Text>
          </Text>
        )}
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 24, fontSize: 14, color: '#888888' },
  link: { color: '#f00' },
});
