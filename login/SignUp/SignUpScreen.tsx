/*
 * Creates an account from an address and a password typed twice. Submit refuses bad input locally,
 * then compares the login token from before and after the request to learn whether the creation
 * also signed the client in. The resulting steps are carried out in order: a toast, the hand-over
 * to signUp if there is a new login, and the move if there is one.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AuthenticationContext } from '../../app/shell/contexts';
import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import { log } from '../../services/log';
import { EmailField } from '../EmailField';
import { FormButton } from '../FormButton';
import { FormPage } from '../FormPage';
import { formStyles } from '../formStyles';
import { NewPasswordField } from '../NewPasswordField';
import { PasswordScreenHeader } from '../PasswordScreenHeader';
import { canRegister, signUpOutcome, signUpProblem, signUpSignedIn } from './SignUpRules';
import { signUpHeader } from '../signInTables';
import { followOutcome } from '../request/followOutcome';
import { useBusyRequest } from '../request/useBusyRequest';

/** Creates an account with e-mail verification. */
export function SignUpScreen({ navigation }: LogsScreenProps<'SignUp'>) {
  const { t } = useTranslation();
  const { signUp } = useContext(AuthenticationContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, isPending, settle } = useBusyRequest();

  async function submit() {
    // The confirmation field calls submit from the keyboard regardless of the button, so the
    // button's conditions are checked again. isPending stands in for busy, whose value here
    // belongs to an earlier render.
    if (isPending() || !canRegister(email, password, false)) return;
    // A short or mismatched password leaves the button on; pressing it shows the reason. "abc"
    // with "xyz" reports the length, since that is tested first.
    const problem = signUpProblem(password, confirmation);
    if (problem) {
      followOutcome({ kind: 'toastKey', key: problem }, navigation, t);
      return;
    }
    // The request, signUp and the move all take the address from what was sent, not from later
    // edits to the field.
    const account = { email, password };
    // Must be read before the creation. Read afterwards, both values would be equal and a new
    // login would never be noticed: null then "new-token" counts as signed in, "older-token" twice
    // does not.
    const tokenBefore = realtime.loginToken();
    const error = await settle(() => realtime.createUser(account));
    // The second token is read after settle has finished. If the creation failed, signUpOutcome
    // ignores the comparison.
    const steps = signUpOutcome(error, account.email, signUpSignedIn(tokenBefore, realtime.loginToken()));
    followOutcome(steps.toast, navigation, t);
    if (steps.signUp) {
      // This is not awaited, so the move below does not wait for signUp to complete, and a
      // rejection is logged.
      signUp?.(account.email)?.catch((e: unknown) => log.warn('sign-up did not complete', e instanceof Error ? e.message : e));
    }
    // A failed creation has no move, which keeps the form and its input on screen.
    if (steps.then) followOutcome({ kind: 'move', move: steps.then }, navigation, t);
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={signUpHeader()} />
      <View style={formStyles.form}>
        <EmailField testID="signup-email" value={email} onChangeText={setEmail} />
        <NewPasswordField testID="signup-password" value={password} onChangeText={setPassword} placeholder={t('inputPassword')} />
        <NewPasswordField
          testID="signup-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('comfirmPassword')}
          onSubmitEditing={submit}
        />
        <FormButton
          testID="signup-submit"
          title={t('register')}
          disabled={!canRegister(email, password, busy)}
          onPress={submit}
        />
      </View>
    </FormPage>
  );
}
