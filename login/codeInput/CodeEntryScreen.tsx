import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationContext } from '../../app/shell/contexts';
import type { LogsNavigation } from '../../app/shell/routes';
import { log } from '../../services/log';
import { settle, useBusyRequest } from '../../services/request';
import { formStyles } from '../formStyles';
import { LoginHeader } from '../LoginHeader';
import { followLoginOutcome } from '../request/followLoginOutcome';
import { ToastHost } from '../toasts/ToastHost';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { codeLoginOutcome, codeResendOutcome, codeSentOutcome } from './codeRules';
import { CodeResendHint } from './CodeResendHint';
import { useStableCallback } from '../useStableCallback';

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
  // One more for every code sent: the countdown starts again.
  const [sent, setSent] = useState(1);
  const navigation = useNavigation<LogsNavigation>();
  const { isPending, settle: resendOnce } = useBusyRequest();
  const signedIn = useRef(false);
  // An answer that comes after the screen closed tells nothing on whatever screen is shown now.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    followLoginOutcome(codeSentOutcome, navigation, t);
    return () => {
      open.current = false;
    };
    // Once per opening; later language changes do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resendCode = async () => {
    if (isPending()) return;
    const error = await resendOnce(resend);
    if (!open.current) return;
    followLoginOutcome(codeResendOutcome(error), navigation, t);
    if (error === null) setSent((n) => n + 1);
  };
  // Stable, so that the header, the cells and the countdown skip the screen's redraws.
  const onResend = useStableCallback(() => void resendCode());

  // No busy guard: six digits typed again try again while an earlier login is still out.
  const logIn = async (next: string) => {
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    const error = await settle(() => login(next));
    if (signedIn.current || (error !== null && !open.current)) return;
    followLoginOutcome(codeLoginOutcome(error), navigation, t, () => {
      // The root switches stacks when signIn is done; this screen does not wait for it.
      signIn?.(userName).catch((e: unknown) => log.warn('sign-in after a code login failed', e));
      signedIn.current = true;
    });
  };
  // A change hands the login off; nothing waits for it.
  const onChangeCode = useStableCallback((next: string) => void logIn(next));

  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <LoginHeader title={t('inputCode')} />
      <View style={formStyles.form}>
        <CodeCells value={code} onChangeText={onChangeCode} />
        <CodeResendHint sent={sent} onResend={onResend} linkGap={linkGap} />
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}
