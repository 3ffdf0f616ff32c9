/*
 * Collects a new password twice and sends it with the token from the route parameters. A submit
 * passes the length check, then the check for a refusal message, and reaches the server if both
 * let it through. Refusals and server answers alike become an outcome that followOutcome carries
 * out, so the component itself holds no toast or navigation logic.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import { followOutcome } from '../request/followOutcome';
import { FormButton } from '../FormButton';
import { FormPage } from '../FormPage';
import { formStyles } from '../formStyles';
import { NewPasswordField } from '../NewPasswordField';
import { PasswordScreenHeader } from '../PasswordScreenHeader';
import { canReset, resetPasswordOutcome, resetPasswordProblem } from './ResetPasswordRules';
import { settle } from '../request/settle';
import { resetPasswordHeader } from '../signInTables';

/** Sets a new password from a reset link; the talent then signs in on "SignIn". */
export function ResetPasswordScreen({ navigation, route }: LogsScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  async function submit() {
    // The keyboard's submit key calls this function too and is not stopped by the disabled button,
    // so the length check is repeated here.
    if (!canReset(password, confirmation)) return;
    // The mismatch is tested before the blank: "my secret" against "mysecret" gives
    // comfirmPasswordError, while "my secret" entered twice gives passwordError.
    const problem = resetPasswordProblem(password, confirmation);
    if (problem) {
      followOutcome({ kind: 'toastKey', key: problem }, navigation, t);
      return;
    }
    // Parameters or a token may be absent, and the fallback keeps the argument a string.
    const token = route.params?.token ?? '';
    const error = await settle(() => realtime.resetPassword(token, password));
    // A null error leads to the success toast and on to "SignIn"; other values become a failure
    // toast, and the form stays open.
    followOutcome(resetPasswordOutcome(error), navigation, t);
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={resetPasswordHeader()} />
      <View style={formStyles.form}>
        <NewPasswordField testID="reset-password" value={password} onChangeText={setPassword} placeholder={t('inputPassword')} />
        <NewPasswordField
          testID="reset-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('comfirmPassword')}
          onSubmitEditing={submit}
        />
        <FormButton testID="reset-submit" title={t('reset')} disabled={!canReset(password, confirmation)} onPress={submit} />
      </View>
    </FormPage>
  );
}
