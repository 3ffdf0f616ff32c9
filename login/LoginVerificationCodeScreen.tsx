import { realtime } from '../app/shell/realtime';
import type { LogsScreenProps } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import { CodeEntryScreen } from './codeInput/CodeEntryScreen';

export interface LoginVerificationCodeParams {
  /** The number as typed on the phone screen. */
  phoneNumber: string;
  /** Calling code digits without "+". */
  regionCode: string;
}

/** Signs in with the code sent by SMS to the number of the phone screen. */
export function LoginVerificationCodeScreen({ route }: LogsScreenProps<'LoginVerificationCode'>) {
  const { phoneNumber, regionCode } = route.params;
  const phone = { phoneNumber, countryCode: regionCode };
  return (
    <CodeEntryScreen
      resend={() => realtime.requestSmsCode(phone)}
      login={(code) => realtime.loginWithSmsCode(phone, code)}
      userName={`+${regionCode}${phoneNumber}`}
      linkGap=""
    />
  );
}

export const LoginVerificationCode: ScreenRecord = {
  component: LoginVerificationCodeScreen,
  options: { statusBarStyle: 'dark' },
  name: 'LoginVerificationCode',
};
