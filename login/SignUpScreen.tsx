/*
 * Creates an account and guards the request with its own ref and busy state. Submit runs the local
 * checks, marks the request as running, and reads the login token on both sides of the creation.
 * Once the marks are cleared, signUpOutcome turns the error and the token comparison into steps: a
 * toast, possibly a call to signUp, and possibly a move to another screen.
 */
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AuthenticationContext } from '../app/contexts';
import { realtime } from '../app/realtime';
import type { ScreenProps } from '../app/screenRecord';
import { log } from '../services/log';
import { showCentredToast } from '../services/overlay';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { FormPage } from './FormPage';
import { formStyles } from './formStyles';
import { moveTo } from './moveTo';
import { PasswordScreenHeader } from './PasswordScreenHeader';
import { canRegister, signUpOutcome, signUpProblem, signUpSignedIn } from './passwordDecisions';
import { settle } from './settle';
import { signUpHeader } from './signInPaths';

/** Creates an account with e-mail verification. */
export function SignUpScreen({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { signUp } = useContext(AuthenticationContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Turns the button off through canRegister; a change shows from the next render on.
  const [busy, setBusy] = useState(false);
  // Holds the same fact as busy but takes effect at once, so a second submit before the next
  // render is stopped.
  const pending = useRef(false);

  async function submit() {
    // This check also covers submits from the keyboard, which the disabled button cannot hold
    // back.
    if (pending.current || !canRegister(email, password, false)) return;
    const problem = signUpProblem(password, confirmation);
    if (problem) {
      showCentredToast(t(problem));
      return;
    }
    // Set after the local checks, because a refusal returns early and would otherwise leave the
    // form blocked with no request to clear it.
    pending.current = true;
    setBusy(true);
    const account = { email, password };
    // The order matters: the token from before the creation is what tells a new login apart from
    // one the client already held.
    const tokenBefore = realtime.loginToken();
    // A failure has to come back as a value here, since a throw would skip the resets and keep the
    // button off.
    const error = await settle(() => realtime.createUser(account));
    pending.current = false;
    setBusy(false);
    const steps = signUpOutcome(error, account.email, signUpSignedIn(tokenBefore, realtime.loginToken()));
    // The toast comes either as a message key to translate or as finished text, which is shown
    // unchanged.
    showCentredToast(steps.toast.kind === 'toastKey' ? t(steps.toast.key) : steps.toast.text);
    // Runs when the steps report a new login. The call is not awaited, and a rejection goes to the
    // log without stopping the move below.
    if (steps.signUp) {
      signUp?.(account.email)?.catch((e: unknown) => log.warn('sign-up did not complete', e instanceof Error ? e.message : e));
    }
    // Steps without a move leave the talent on this form with the fields as typed.
    if (steps.then) moveTo(navigation, steps.then);
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={signUpHeader()} />
      <View style={formStyles.form}>
        <FormField
          testID="signup-email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('inputEmail')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <FormField
          testID="signup-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('inputPassword')}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <FormField
          testID="signup-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('comfirmPassword')}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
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
