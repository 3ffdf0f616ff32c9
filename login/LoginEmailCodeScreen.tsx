/*
 * Ties the shared code-entry screen to e-mail sign-in: the address comes in as a route parameter
 * and goes into both the resend request and the login call, so a new code and the login name the
 * same address.
 */
import { useTranslation } from 'react-i18next';

import { realtime } from '../app/shell/realtime';
import type { LogsScreenProps } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import { CodeEntryScreen } from './codeInput/CodeEntryScreen';

export interface LoginEmailCodeParams {
  emailAddress: string;
}

/** Signs in with the code mailed to the address of the e-mail-code screen. */
export function LoginEmailCodeScreen({ route }: LogsScreenProps<'LoginEmailCode'>) {
  const { t } = useTranslation();
  const { emailAddress } = route.params;
  // The mail's subject is translated here and travels with the resend request.
  return (
    <CodeEntryScreen
      resend={() => realtime.requestEmailCode({ emailAddress, type: 'emailSignIn', subject: t('subject') })}
      login={(code) => realtime.loginWithEmailCode(emailAddress, code)}
      userName={emailAddress}
      linkGap=" "
    />
  );
}

export const LoginEmailCode: ScreenRecord = {
  component: LoginEmailCodeScreen,
  options: {},
  name: 'LoginEmailCode',
};
