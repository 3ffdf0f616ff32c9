/*
 * Signs in with an address and a password through the realtime client. Both the button and the
 * keyboard's submit key call submit, which checks the input, waits for the login and turns the
 * result into an outcome for followOutcome. On success the address goes to signIn from the
 * authentication context. The address field can also be filled from the route parameters, on
 * opening or later.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationContext } from '../../app/shell/contexts';
import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import { log } from '../../services/log';
import { EmailField } from '../EmailField';
import { followOutcome } from '../request/followOutcome';
import { FormButton } from '../FormButton';
import { FormField } from '../FormField';
import { FormPage } from '../FormPage';
import { formStyles, LINK_COLOR } from '../formStyles';
import { moveTo } from '../moveTo';
import { PasswordScreenHeader } from '../PasswordScreenHeader';
import { canSignIn, signInOutcome } from './SignInRules';
import { showsForgetPasswordLink, signInHeader } from '../signInTables';
import { useBusyRequest } from '../request/useBusyRequest';

/** E-mail and password sign-in. */
export function SignInScreen({ navigation, route }: LogsScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const { signIn } = useContext(AuthenticationContext);
  // This covers the first render alone; parameters that arrive later are handled by the comparison
  // below.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const { busy, isPending, settle } = useBusyRequest();

  // A screen that returns here with an address fills it in, over what the field held.
  const [seenParams, setSeenParams] = useState(route.params);
  // The comparison is by object identity, so a new parameters object counts as a change even with
  // the same address in it. Setting state during render makes React render again at once, before
  // the children; storing the new object first is what ends that cycle.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    // Parameters without an address leave the typed text as it is.
    if (route.params?.email !== undefined) setEmail(route.params.email);
  }

  async function submit() {
    // The pending check is separate from canSignIn, which gets false for busy, because the busy
    // value in this closure dates from its render and may be out of date on a quick second submit.
    if (isPending() || !canSignIn(email, password, false)) return;
    // The result is the error, or null after a successful login, which is the form signInOutcome
    // expects.
    const error = await settle(() => realtime.loginWithPassword({ email }, password));
    // The callback uses the address of the render that started the submit, so signIn receives the
    // one that was sent even if the field was edited meanwhile. A rejected signIn is logged and
    // does not reach the form.
    followOutcome(signInOutcome(error), navigation, t, () => {
      // The root replaces this stack once the sign-in has been stored.
      signIn?.(email)?.catch((e: unknown) => log.warn('sign-in did not complete', e instanceof Error ? e.message : e));
    });
  }

  return (
    <FormPage>
      <PasswordScreenHeader header={signInHeader()} />
      <View style={formStyles.form}>
        <EmailField testID="signin-email" value={email} onChangeText={setEmail} />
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
 * The component above can use these styles because it reads them when it renders, after the module
 * has been evaluated.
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
