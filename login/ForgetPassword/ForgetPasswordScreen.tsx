/*
 * Sends a password-reset mail to the typed address and, on success, shows a toast and opens the
 * sign-in screen with that address. The same form serves a second case, chosen by a route
 * parameter, that changes only the header and the button's title. A failure becomes a toast and
 * leaves the form as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import { EmailField } from '../EmailField';
import { followOutcome } from '../request/followOutcome';
import { FormButton } from '../FormButton';
import { FormPage } from '../FormPage';
import { formStyles } from '../formStyles';
import { PasswordScreenHeader } from '../PasswordScreenHeader';
import { canSendResetMail, forgetPasswordOutcome } from './ForgetPasswordRules';
import { settle } from '../request/settle';
import { forgetPasswordHeader } from '../signInTables';

/** Sends the password-reset mail; after an unverified sign-in it is worded as a verification. */
export function ForgetPasswordScreen({ navigation, route }: LogsScreenProps<'ForgetPassword'>) {
  const { t } = useTranslation();
  // Only a literal true counts; opening the screen without parameters gives the plain reset
  // wording.
  const validation = route.params?.Validation === true;
  const [email, setEmail] = useState('');

  // No busy flag: every press sends a mail.
  async function submit() {
    // The keyboard's submit key also calls this, and the button's disabled state does not stop it,
    // so the address is checked again.
    if (!canSendResetMail(email)) return;
    // The mail and the sign-in screen get the same address, even if the field is edited while the
    // call runs.
    const sentTo = email;
    const error = await settle(() => realtime.forgotPassword({ email: sentTo }));
    followOutcome(forgetPasswordOutcome(error, sentTo), navigation, t);
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={forgetPasswordHeader(validation)} />
      <View style={formStyles.form}>
        <EmailField testID="forget-email" value={email} onChangeText={setEmail} onSubmitEditing={submit} />
        <FormButton
          testID="forget-submit"
          title={t(validation ? 'resendMail' : 'retrievePasswordTitle')}
          disabled={!canSendResetMail(email)}
          onPress={submit}
        />
      </View>
    </FormPage>
  );
}
