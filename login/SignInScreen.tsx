/*
 * Signs in with an address and a password, keeping track of the running request in the component
 * itself. Submit checks the input, marks the request as running, waits for the login, clears the
 * marks, and then acts on the outcome: hand the address to signIn, move to another screen, or show
 * a toast. The marks are a ref that blocks a second submit and a state value that redraws the
 * button. New route parameters can refill the address at any time.
 */
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationContext } from '../app/contexts';
import { realtime } from '../app/realtime';
import type { ScreenProps } from '../app/screenRecord';
import { log } from '../services/log';
import { showCentredToast } from '../services/overlay';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { FormPage } from './FormPage';
import { formStyles, LINK_COLOR } from './formStyles';
import type { SignInParams } from './loginRoutes';
import { moveTo } from './moveTo';
import { PasswordScreenHeader } from './PasswordScreenHeader';
import { canSignIn, signInOutcome } from './passwordDecisions';
import { settle } from './settle';
import { showsForgetPasswordLink, signInHeader } from './signInPaths';

/** E-mail and password sign-in. */
export function SignInScreen({ navigation, route }: ScreenProps<SignInParams | undefined>) {
  const { t } = useTranslation();
  const { signIn } = useContext(AuthenticationContext);
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  // Drives the button's disabled look; submit relies on the ref below instead.
  const [busy, setBusy] = useState(false);
  // A ref changes immediately, whereas the busy state is seen after the next render. Two submits
  // within one render would both find busy false, but the second finds pending.current true.
  const pending = useRef(false);

  // A screen that returns here with an address fills it in, over what the field held.
  const [seenParams, setSeenParams] = useState(route.params);
  // A new parameters object triggers this even if its address is unchanged. The stored object has
  // to be updated here, or the condition would stay true and React would keep rendering again.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    // An address that is missing from the new parameters does not clear the field.
    if (route.params?.email !== undefined) setEmail(route.params.email);
  }

  async function submit() {
    // The keyboard's submit key does not pass through the button's disabled state, so the input is
    // checked here again. Busy is given as false because the ref already answers that question.
    if (pending.current || !canSignIn(email, password, false)) return;
    // This has to come before the await, since a second submit can arrive as soon as the function
    // yields.
    pending.current = true;
    setBusy(true);
    // The two resets below depend on settle handing a failure back as a value. An exception here
    // would skip them and leave the form blocked.
    const error = await settle(() => realtime.loginWithPassword({ email }, password));
    pending.current = false;
    setBusy(false);
    const outcome = signInOutcome(error);
    // signIn may be absent from the context, and its result may be absent too, hence both optional
    // calls. It is not awaited; a rejection ends in the log.
    if (outcome.kind === 'signIn') {
      // The root replaces this stack once the sign-in has been stored.
      signIn?.(email)?.catch((e: unknown) => log.warn('sign-in did not complete', e instanceof Error ? e.message : e));
    } else if (outcome.kind === 'move') {
      // The outcome carries the whole move, so the target and its parameters are chosen by
      // signInOutcome and not here.
      moveTo(navigation, outcome.move);
    } else if (outcome.kind === 'toastKey') {
      showCentredToast(t(outcome.key));
    }
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={signInHeader()} />
      <View style={formStyles.form}>
        <FormField
          testID="signin-email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('inputEmail')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <FormField
          testID="signin-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('inputPassword')}
          secureTextEntry
          textContentType="password"
          autoComplete="password"
          onSubmitEditing={submit}
        />
        <FormButton testID="signin-submit" title={t('login')} disabled={!canSignIn(email, password, busy)} onPress={submit} />
        {showsForgetPasswordLink() ? (
          <Pressable
            testID="signin-forget-password"
            accessibilityRole="link"
            style={styles.forgetLink}
            onPress={() => moveTo(navigation, { kind: 'push', route: 'ForgetPassword' })}
          >
            <Text style={styles.forgetText}>{t('forgetPassword')}</Text>
          </Pressable>
        ) : null}
      </View>
    </FormPage>
  );
}

/**
 * Aligning the link to the end of the column keeps its pressable area as narrow as its text.
 */
const styles = StyleSheet.create({
  forgetLink: {
    alignSelf: 'flex-end',
    marginTop: 14,
  },
  forgetText: {
    fontSize: 14,
    color: LINK_COLOR,
    textAlign: 'right',
  },
});
